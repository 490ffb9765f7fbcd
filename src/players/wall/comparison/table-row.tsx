/*
 * Lays out one line of the comparison table, so that header, names and figures line up under each
 * other without sharing any measurements.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export interface TableRowProps {
  children1?: ReactNode;
  children2?: ReactNode;
  children3?: ReactNode;
  /**
   * Applied after the row's own style, so it can add margins but also override the direction or
   * alignment.
   */
  styleProps?: ViewStyle;
}

// Three equal columns: the first left-aligned, the other two centred.
export function TableRow({ children1, children2, children3, styleProps }: TableRowProps) {
  return (
    <View style={[styles.row, styleProps]}>
      <View style={[styles.column, styles.first]}>{children1}</View>
      <View style={[styles.column, styles.centred]}>{children2}</View>
      <View style={[styles.column, styles.centred]}>{children3}</View>
    </View>
  );
}

/**
 * Equal flex values keep the columns the same width whatever they hold, even when a child is left
 * out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  first: { alignItems: 'flex-start', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
