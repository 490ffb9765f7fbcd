/*
 * Shows a row of detail tabs and, below it, the section for the chosen one: comparison, wagon
 * wheel or stats. The parent decides between batting and bowling, while this component keeps just
 * the tab position. The labels come from `tabOptions(view)`, and the section is picked by label
 * rather than by position, since the same position can mean something else in the other view.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TransparentStack } from '@/core/widgets/stacks';
import type { Batsman, Bowler, Innings, WagonRow } from '@/match';
import { crashReporter } from '@/platform/crash-reporting';

import { ComparisonSection } from '../wall/comparison/comparison-section';
import { StatsSection } from '../wall/stats/stats-section';
import { Tabs } from '../wall/tabs';
import { WagonWheelSection } from '../wall/wagon-wheel/wagon-wheel-section';
import { BATTING, BOWLING, tabAfterSwitch, tabOptions } from './card-figures';

export interface TabsSectionProps {
  scorecardForTeam: Innings[];
  scorecardForBowlingTeam: Innings[];
  playerScore: (Batsman | undefined)[];
  playerBowlingScore: (Bowler | undefined)[];
  playerWagonWheel: WagonRow[];
  bowlerWagonWheel: WagonRow[];
  isBattingTabSelected: boolean;
  /**
   * Counted from one: the card passes `pair + 1`, and a missing value is read as 1.
   */
  currentDay?: number;
  isWagonWheelLoading: boolean;
}

export function TabsSection(props: TabsSectionProps) {
  const { isBattingTabSelected, playerWagonWheel, bowlerWagonWheel } = props;
  const view = isBattingTabSelected ? BATTING : BOWLING;
  const [position, setPosition] = useState(0);
  // The view that `position` was last matched to; comparing it with the current one reveals a
  // switch made by the parent.
  const [shownView, setShownView] = useState(view);
  // The position carries over a switch of view; bowling's last place is "Stats".
  if (shownView !== view) {
    // Setting state while rendering makes React drop this pass and render again before the
    // children. An effect would first show the old position against the new labels. Storing the
    // view makes the condition false on the next pass, which is what ends the loop.
    setShownView(view);
    setPosition(tabAfterSwitch(position, view));
  }

  // The empty dependency list gives one breadcrumb and one span per mount; switching tabs or views
  // adds none.
  useEffect(() => {
    crashReporter.addBreadcrumb({ category: 'ui', message: 'TabsSection Loaded', level: 'info' });
    void crashReporter.startSpan({ name: 'TabsSection Rendering', op: 'render' }, async () => undefined);
  }, []);

  const options = tabOptions(view);
  // A position beyond the end falls back to the first label: position 2 with two options gives
  // `options[0]`.
  const option = options[position] ?? options[0];
  return (
    <>
      <Tabs options={options} activeTab={position} handleTabPress={setPosition} />
      <TransparentStack style={styles.box} testID="match-card.section">
        {option === 'Comparison' ? (
          <ComparisonSection
            scorecardForBowlingTeam={props.scorecardForBowlingTeam}
            scorecardForTeam={props.scorecardForTeam}
            playerScore={props.playerScore}
            playerBowlingScore={props.playerBowlingScore}
            isBattingTabSelected={isBattingTabSelected}
            currentDay={props.currentDay ?? 1}
            isWagonWheelLoading={props.isWagonWheelLoading}
          />
        ) : option === 'Wagon Wheel' ? (
          <WagonWheelSection playerWagonWheel={playerWagonWheel} />
        ) : (
          <StatsSection
            playerWagonWheel={playerWagonWheel}
            bowlingWagonWheel={bowlerWagonWheel}
            isBattingTabSelected={isBattingTabSelected}
          />
        )}
      </TransparentStack>
    </>
  );
}

const styles = StyleSheet.create({ box: { marginTop: 12, padding: 12 } });
