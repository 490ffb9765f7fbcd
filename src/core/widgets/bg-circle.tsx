import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { palette } from '@/core/theme';

// Two thin rings centred on the top-right corner, behind every screen's content.
export function BGCircle() {
  return (
    <View pointerEvents="none" style={styles.box} testID="bg-circle">
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMaxYMin slice">
        <Circle cx={100} cy={0} r={70} stroke={palette.white10} strokeWidth={0.55} fill="none" />
        <Circle cx={100} cy={0} r={65} stroke={palette.white10} strokeWidth={0.5} fill="none" />
      </Svg>
    </View>
  );
}

// Two rings centred right of the view box: on a wide, low card they show at its right end.
export function CardBgCircle() {
  return (
    <View pointerEvents="none" style={styles.card} testID="card-bg-circle">
      <Svg width="100%" height="100%" viewBox="0 0 100 100">
        <Circle cx={250} cy={0} r={70} stroke={palette.white40} strokeWidth={0.55} fill="none" />
        <Circle cx={250} cy={0} r={60} stroke={palette.white40} strokeWidth={0.5} fill="none" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, width: '100%', height: '50%' },
  card: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
