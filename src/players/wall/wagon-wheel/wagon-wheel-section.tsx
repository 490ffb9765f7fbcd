/*
 * Draws the player's runs per field zone as a tilted pie laid over a picture of the ground. All
 * sizes derive from one width, which comes from the smaller side of the window and is renewed when
 * the window changes. The zone figures are computed from the ball rows on each render, while the
 * tab strip above gets its active index from local state.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import type { WagonRow } from '@/match';
import { crashReporter } from '@/platform/crash-reporting';

import { Tabs } from '../tabs';
import { wagonSlices } from './zones';

const ground = require('@/assets/bat-ground.png');
/**
 * Two options have no text; the strip still draws cells for them and names them by position for
 * screen readers.
 */
const OPTIONS = ['Runs', '', ''];

const smallerSide = () => {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height);
};

// The wheel takes 0.68 of the smaller side at first and 0.8 once the window has changed.
export function useWheelWidth(): number {
  // Passed as a function so that the window is read only for the first render. A window of 400 by
  // 800 gives 0.68 * 400 = 272.
  const [width, setWidth] = useState(() => 0.68 * smallerSide());
  useEffect(() => {
    // Takes the size from the event itself, so no second read of Dimensions is needed.
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setWidth(0.8 * Math.min(window.width, window.height)),
    );
    // Without this the listener would outlive the component and keep setting its state.
    return () => subscription.remove();
  }, []);
  return width;
}

// The player's runs by field zone, written on a tilted pie over the ground.
export function WagonWheelSection({ playerWagonWheel }: { playerWagonWheel: WagonRow[] }) {
  const [activeTab, setActiveTab] = useState(0);
  const width = useWheelWidth();
  const height = width / 1.3;
  // The pie's offsets put its centre at half the width and 35% of the height. For a width of 272
  // the height is about 209 and the radius 108.8, so left is 27.2 and top about -35.6; a negative
  // top is normal here.
  const radius = width * 0.4;

  useEffect(() => {
    crashReporter.addBreadcrumb({ category: 'ui', message: 'WagonWheelSection Loaded', level: 'info' });
    void crashReporter.startSpan({ name: 'WagonWheelSection Rendering', op: 'render' }, async () => undefined);
  }, []);

  return (
    <View style={styles.frame} testID="wagon-wheel">
      <Tabs options={OPTIONS} activeTab={activeTab} handleTabPress={setActiveTab} />
      <View style={[styles.ground, { width, height }]} testID="wagon-wheel.ground">
        <Image
          source={ground}
          style={{ width, height }}
          resizeMode="contain"
          accessibilityLabel="Cricket ground with the runs by field zone"
        />
        <View style={[styles.pie, { left: width / 2 - radius, top: height * 0.35 - radius }]} pointerEvents="none">
          <PieChart
            data={wagonSlices(playerWagonWheel)}
            radius={radius}
            isThreeD
            tiltAngle="30deg"
            showText
            textSize={16}
            showTextBackground
            labelsPosition="outward"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The pie is positioned absolutely so that it overlays the image instead of being laid out below
 * it.
 */
const styles = StyleSheet.create({
  frame: { gap: 12, alignItems: 'stretch' },
  ground: { alignSelf: 'center' },
  pie: { position: 'absolute', zIndex: 1 },
});
