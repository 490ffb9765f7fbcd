// For tests of the Android sides: a recording stand-in of an Expo native module, put where the
// library's own JavaScript looks it up, so that JavaScript runs between the adapter and it.
// Install it from the library's jest.mock factory, before the library loads.
type Modules = Record<string, Record<string, unknown>>;

const modules = (): Modules => (globalThis as unknown as { expo: { modules: Modules } }).expo.modules;

// `constants`: what the native module exports as values, as the Android module gives them.
export function installNativeModule(
  name: string,
  functions: readonly string[],
  constants: Record<string, unknown> = {},
): void {
  modules()[name] = { ...constants, ...Object.fromEntries(functions.map((member) => [member, jest.fn()])) };
}

export function nativeModule<Member extends string>(name: string): Record<Member, jest.Mock> {
  return modules()[name] as Record<Member, jest.Mock>;
}
