// On the phone the routes' screens are the screens themselves (see late-screens.web.tsx).
export * from './late-screen-list';
