/*
 * Checks which tab opens first and where the selection goes when tabs come or go.
 */
import { initialTab, tabAfterChange, type TabFlags, type TabId } from './tab-rules';

/**
 * A letter stands for an available tab, so "SP" means Showdown and Pulse without Reactions.
 */
const flags = (on: string): TabFlags => ({
  reactions: on.includes('R'),
  showdown: on.includes('S'),
  pulse: on.includes('P'),
});

it.each([
  ['RSP', 'reactions'],
  ['SP', 'pulse'],
  ['S', 'showdown'],
  ['', 'showdown'],
])('with %p available the block opens on %s', (on, tab) => expect(initialTab(flags(on))).toBe(tab));

// With nothing available the selection stays put, and a tab that is still available keeps it even
// when Reactions is there.
it.each<[TabId, string, TabId]>([
  ['reactions', 'RSP', 'reactions'],
  ['reactions', 'SP', 'pulse'],
  ['reactions', 'S', 'showdown'],
  ['reactions', '', 'reactions'],
  ['pulse', 'RS', 'reactions'],
  ['pulse', 'S', 'showdown'],
  ['pulse', '', 'pulse'],
  ['showdown', 'RP', 'reactions'],
  ['showdown', 'P', 'pulse'],
  ['showdown', '', 'showdown'],
  ['showdown', 'RSP', 'showdown'],
])('selected %s, then %p available: %s', (selected, on, next) =>
  expect(tabAfterChange(selected, flags(on))).toBe(next),
);
