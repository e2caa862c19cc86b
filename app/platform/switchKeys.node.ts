// Under Node no switch is attached: no key ever arrives.
export type SwitchKeyEvent = { key: string; down: boolean; repeat: boolean; consume?: () => void };

export const keyName = (code: string) => code;

export const listenToSwitchKeys = (_listener: (event: SwitchKeyEvent) => void): (() => void) => () => undefined;
