/*
 * Checks which texts, height and extra section the empty screen shows for different props. The
 * first group renders it bare, so the trending context holds its null default; the second puts a
 * small section into the provider to observe when it is mounted and which style it receives.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { type EmptyScreenTrendingProps, EmptyScreenTrendingProvider } from './empty-screen-trending';
import { EMPTY_DETAIL, ERROR_DETAIL, ERROR_TITLE, ErrorOrSearchDefaultScreen } from './error-or-search-default-screen';

/**
 * The fragment turns any ReactNode into the element that render expects.
 */
const show = (element: ReactNode) => render(<>{element}</>);

describe('texts', () => {
  // The rows cover the order of choice for the second line: an override first, then the error or
  // empty default. The last row guards the difference between an empty override and a missing one:
  // '' must stay blank and not fall back to EMPTY_DETAIL.
  it.each([
    [
      'an error ignores the message',
      { errorScreen: true, message: 'Failed to load contacts' },
      ERROR_TITLE,
      ERROR_DETAIL,
    ],
    [
      'an error with its own second line',
      { errorScreen: true, message: 'Failed to load contacts', overrideAdditionalMessage: 'Please try again.' },
      ERROR_TITLE,
      'Please try again.',
    ],
    ['an empty result', { message: 'No posts found' }, 'No posts found', EMPTY_DETAIL],
    [
      'an empty override stays empty',
      { message: 'No Comments Yet', overrideAdditionalMessage: '' },
      'No Comments Yet',
      '',
    ],
  ])('%s', (_name, props, title, detail) => {
    show(<ErrorOrSearchDefaultScreen {...props} />);
    expect(screen.getByTestId('empty-screen.title')).toHaveTextContent(title);
    // Exact, so that the blank row fails if any text appears.
    expect(screen.getByTestId('empty-screen.detail')).toHaveTextContent(detail, { exact: true });
  });

  it('without the second line shows the drawing and the one line', () => {
    show(<ErrorOrSearchDefaultScreen message="No posts found" showAdditionalMessage={false} />);
    expect(screen.getByText('No posts found')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-screen.detail')).toBeNull();
    expect(screen.queryByText('Meet Trending Players')).toBeNull();
  });

  // The height of 123 is passed only to be overruled by the sheet's own rule.
  it('in a bottom sheet it is half the screen high whatever height is given', () => {
    show(<ErrorOrSearchDefaultScreen message="None" inBottomSheet height={123} />);
    // Measured from the screen, not the window, and read here so the expectation follows whatever
    // size the test environment reports.
    const { height } = require('react-native').Dimensions.get('screen');
    expect(screen.getByTestId('empty-screen')).toHaveStyle({ height: height * 0.5 });
  });
});

describe('the trending section', () => {
  // A stand-in for the players area's section: it shows what the widget hands it.
  function Section({ detailStyle }: EmptyScreenTrendingProps) {
    // The style is put on a Text so that the tests can read back what was handed over.
    return (
      <Text testID="section" style={detailStyle}>
        drawn
      </Text>
    );
  }
  const withSection = (element: ReactNode) =>
    render(<EmptyScreenTrendingProvider value={Section}>{element}</EmptyScreenTrendingProvider>);

  it('the explore variant draws it', () => {
    withSection(<ErrorOrSearchDefaultScreen message="No results" isExploreScreen />);
    expect(screen.getByTestId('section')).toHaveTextContent('drawn');
  });

  // The provider is present here, so it is the missing isExploreScreen flag alone that keeps the
  // section out.
  it('the plain variant does not mount it', () => {
    withSection(<ErrorOrSearchDefaultScreen message="No results" />);
    expect(screen.queryByTestId('section')).toBeNull();
  });

  // Colour and opacity come from the props, while the size of 13 comes from the static detail
  // style, so this proves that both parts are passed on.
  it('gets the second line style, with the colour and opacity asked for', () => {
    withSection(<ErrorOrSearchDefaultScreen message="No results" isExploreScreen color="#123456" opacity={0.7} />);
    expect(screen.getByTestId('section')).toHaveStyle({ color: '#123456', opacity: 0.7, fontSize: 13 });
  });

  // The reverse case: the flag is set but the context is null, and the screen must still render
  // its title.
  it('without a provider there is no section', () => {
    show(<ErrorOrSearchDefaultScreen isExploreScreen message="No results" />);
    expect(screen.getByText('No results')).toBeOnTheScreen();
    expect(screen.queryByText('Meet Trending Players')).toBeNull();
  });
});
