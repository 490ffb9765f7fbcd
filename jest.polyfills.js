// jsdom (jest-expo/web) lacks matchMedia, which Reanimated reads for reduced motion.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
    dispatchEvent: () => false,
  });
}

// See jest.env.js: use Node's fetch instead of the stubbed native expo/fetch.
if (globalThis.__nodeFetch && globalThis.__nodeFetch.fetch) {
  for (const [name, value] of Object.entries(globalThis.__nodeFetch)) {
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
}
