// For tests of the Android sides: a recording stand-in of an Expo native module, put where the
// library's own JavaScript looks it up, so that JavaScript runs between the adapter and it.
// Install it from the library's jest.mock factory, before the library loads.
type Modules = Record<string, Record<string, jest.Mock>>;

const modules = (): Modules => (globalThis as unknown as { expo: { modules: Modules } }).expo.modules;

export function installNativeModule(name: string, functions: readonly string[]): void {
  modules()[name] = Object.fromEntries(functions.map((member) => [member, jest.fn()]));
}

export function nativeModule<Member extends string>(name: string): Record<Member, jest.Mock> {
  return modules()[name] as Record<Member, jest.Mock>;
}
