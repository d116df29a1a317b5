import { useSyncExternalStore } from 'react';
import type { Args, ArgsEnhancer } from './types';

export interface LoggedAction {
  id: number;
  name: string;
  args: unknown[];
  at: number;
}

const LOG_LIMIT = 50;
let log: LoggedAction[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const publish = (next: LoggedAction[]) => {
  log = next.slice(-LOG_LIMIT);
  listeners.forEach((listener) => listener());
};

/** A callback that lists each of its calls under the name in the actions panel. */
export const action =
  (name: string) =>
  (...args: unknown[]): void => {
    publish([...log, { id: nextId++, name, args, at: Date.now() }]);
  };

export const clearActions = (): void => publish([]);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const read = () => log;

export const useActionLog = (): LoggedAction[] => useSyncExternalStore(subscribe, read, read);

/** Callbacks whose description names an action get a logger of that name. */
export const addActionsFromArgTypes: ArgsEnhancer = ({ argTypes, initialArgs }) => {
  const added: Args = {};
  for (const [key, argType] of Object.entries(argTypes ?? {})) {
    if (!argType?.action || initialArgs[key] !== undefined) continue;
    added[key] = action(typeof argType.action === 'string' ? argType.action : key);
  }
  return added;
};

/** With an `actions.argTypesRegex` parameter, every described callback whose name matches is logged too. */
export const inferActionsFromArgTypesRegex: ArgsEnhancer = ({ argTypes, parameters, initialArgs }) => {
  const pattern = parameters?.actions?.argTypesRegex;
  if (!pattern) return {};
  const matcher = new RegExp(pattern);
  const added: Args = {};
  for (const key of Object.keys(argTypes ?? {})) {
    if (matcher.test(key) && initialArgs[key] === undefined) added[key] = action(key);
  }
  return added;
};

export const argsEnhancers: ArgsEnhancer[] = [addActionsFromArgTypes, inferActionsFromArgTypesRegex];
