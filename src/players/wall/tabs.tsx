/*
 * Draws a row of equally wide tab cells and reports which one was pressed. It keeps no selection
 * of its own: the highlight follows the activeTab prop, so a press shows only after the parent
 * passes the new index back. Mounting is noted with the crash reporter.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, primaryGradient } from '@/core/theme';
import { crashReporter } from '@/platform/crash-reporting';

export interface TabsProps {
  /**
   * Texts may be empty or repeated, since cells are told apart by position.
   */
  options: string[];
  /**
   * Counted from 0; an index outside the options highlights no cell.
   */
  activeTab: number;
  handleTabPress: (index: number) => void;
}

// A pill of equal cells; the caller decides which becomes active.
export function Tabs({ options, activeTab, handleTabPress }: TabsProps) {
  // Runs on mount only, because of the empty dependency list; later changes of the active tab are
  // not reported.
  useEffect(() => {
    crashReporter.addBreadcrumb({ category: 'ui', message: 'Tabs Loaded', level: 'info' });
    void crashReporter.startSpan({ name: 'Tabs Rendering', op: 'render' }, async () => undefined);
  }, []);
  // The index in the key keeps empty options apart, as in "1-" and "2-". An empty option at index
  // 1 is announced as "Option 2", so it still has a name for screen readers. The gradient comes
  // before the text so that it lies behind it.
  return (
    <View style={styles.row} accessibilityRole="tablist" testID="tabs">
      {options.map((option, at) => (
        <Pressable
          key={`${at}-${option}`}
          style={styles.cell}
          onPress={() => handleTabPress(at)}
          accessibilityRole="tab"
          accessibilityLabel={option || `Option ${at + 1}`}
          aria-selected={at === activeTab}
          testID={`tabs.${at}`}
        >
          {at === activeTab ? (
            <LinearGradient
              colors={primaryGradient}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={[StyleSheet.absoluteFill, styles.fill]}
            />
          ) : null}
          <Text style={styles.label}>{option}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The equal share comes from flex: 1 on each cell: three options in a row 300 wide get 100 each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 42, borderRadius: 100, overflow: 'hidden', backgroundColor: palette.faintWhite },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 100, overflow: 'hidden' },
  fill: { borderRadius: 100 },
  label: { color: palette.white, fontSize: 12 },
});
