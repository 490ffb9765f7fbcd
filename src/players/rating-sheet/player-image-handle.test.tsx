/*
 * Renders the picture handle with the team colours seeded in the app store, then reads the image
 * source and the flattened tint style by test id. One case has a team and a picture, the other
 * neither, which covers both fallbacks.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appStore, teamsColorAtom } from '@/core/atoms';
import { DEFAULT_PLAYER_IMAGE } from '@/core/config';
import { createHookWrapper } from '@/test/hook-wrapper';

import { PlayerImageHandle } from './player-image-handle';

const { wrapper } = createHookWrapper();

describe('PlayerImageHandle', () => {
  beforeEach(() => appStore.set(teamsColorAtom, [{ tid: 3, team_colour: '#1E88E5' }]));

  // The tint is the team colour with 50 appended, so #1E88E5 becomes #1E88E550.
  it.each([
    ['a team with a colour and a picture', 3, 'https://img.test/p.png', '#1E88E550', 'https://img.test/p.png'],
    ['no team and no picture', undefined, '', '#1A154050', DEFAULT_PLAYER_IMAGE],
  ])('%s', (_case, teamId, picture, tint, shown) => {
    render(<PlayerImageHandle team_id={teamId} image_url={picture} />, { wrapper });
    const image = screen.getByTestId('player-image-handle.picture');
    expect(image.props.source).toEqual({ uri: shown });
    const tinted = StyleSheet.flatten(screen.getByTestId('player-image-handle.tint').props.style);
    expect(tinted).toEqual(expect.objectContaining({ backgroundColor: tint }));
  });
});
