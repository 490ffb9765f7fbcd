/*
 * Renders the hashtag list inside a small stateful host and taps it against the local back end.
 * The host owns the chosen tags, so an accepted tap travels through the list's callback into the
 * host's state and comes back as a prop. Results are read from the requests the server got, the
 * test ids of the chosen chips and the opacity of a tag in the list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { QueryStore } from '@/core/query/query-store';
import { errorToast } from '@/core/widgets/toasts';
import { sentRequests, withLocalBackEnd } from '@/test/dev-server';
import { createHookWrapper } from '@/test/hook-wrapper';

import type { FeedTag } from '../types';
import { HashtagList, TOO_MANY_TAGS } from './hashtag-list';

jest.mock('@/core/widgets/toasts', () => ({ errorToast: jest.fn() }));

const server = withLocalBackEnd();
// The query store is shared by the tests here, so tags cached by one could otherwise hide the
// spinner and the request that the next one looks for.
beforeEach(() => {
  QueryStore.clear();
  jest.mocked(errorToast).mockClear();
});

// The create screen's side: a tap adds the tag, or takes it away when chosen.
function Composer() {
  const [chosen, setChosen] = useState<FeedTag[]>([]);
  const toggle = (tag: FeedTag) =>
    setChosen((now) => (now.some((t) => t.id === tag.id) ? now.filter((t) => t.id !== tag.id) : [...now, tag]));
  return <HashtagList selectedTags={chosen} onTagSelect={toggle} />;
}

const { wrapper } = createHookWrapper({ client: QueryStore });
/**
 * The style is an array of layers, so it is flattened first. The result is undefined when no layer
 * sets an opacity, and that is how full opacity reads below.
 */
const opacityOf = (id: number) => StyleSheet.flatten(screen.getByTestId(`hashtags.tag.${id}`).props.style).opacity;
const chosenIds = () => screen.queryAllByTestId(/^hashtags\.chosen\./).map((chip) => chip.props.testID);

describe('the hashtag list', () => {
  it('asks for ten tags of status 3, with a spinner until they come', async () => {
    render(<Composer />, { wrapper });
    expect(screen.getByTestId('hashtags.loading')).toBeOnTheScreen();
    expect(await screen.findByText('#INDvAUS')).toBeOnTheScreen();
    // Comparing the whole array checks two things at once: exactly one request went out, and its
    // limit was 10. Query parameters arrive as strings.
    expect(sentRequests(server, { path: '/feeds/misc/tags' }).map((r) => r.params.get('limit'))).toEqual(['10']);
    expect(sentRequests(server, { path: '/feeds/misc/tags' })[0].params.get('status')).toBe('3');
  });

  it('refuses a third tag, and offers the rest at full opacity again once one is removed', async () => {
    render(<Composer />, { wrapper });
    await screen.findByText('#INDvAUS');
    fireEvent.press(screen.getByLabelText('Hashtag INDvAUS'));
    fireEvent.press(screen.getByLabelText('Hashtag AUSvENG'));
    expect(opacityOf(3)).toBe(0.5);

    fireEvent.press(screen.getByLabelText('Hashtag INDvENG'));
    expect(errorToast).toHaveBeenCalledWith(TOO_MANY_TAGS);
    expect(chosenIds()).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Remove hashtag INDvAUS'));
    expect(chosenIds()).toEqual(['hashtags.chosen.2']);
    expect(opacityOf(3)).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Hashtag INDvENG'));
    expect(chosenIds()).toEqual(['hashtags.chosen.2', 'hashtags.chosen.3']);
  });

  it('a chosen tag in the list can always be taken back, even with two chosen', async () => {
    render(<Composer />, { wrapper });
    await screen.findByText('#INDvAUS');
    fireEvent.press(screen.getByLabelText('Hashtag INDvAUS'));
    fireEvent.press(screen.getByLabelText('Hashtag AUSvENG'));
    // Scoped to the list, so the tap lands on the tag there and not on its chip in the row above.
    fireEvent.press(within(screen.getByTestId('hashtags.list')).getByLabelText('Hashtag AUSvENG'));
    expect(errorToast).not.toHaveBeenCalled();
    expect(chosenIds()).toEqual(['hashtags.chosen.1']);
  });
});
