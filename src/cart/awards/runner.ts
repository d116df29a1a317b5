/*
 * Runs the awards calculation script on phones and under Jest. These have no separate script context the app
 * can reach without a mounted view, so this is the least isolation available: the script gets a fresh function
 * scope in which the app's globals that reach the network, storage and the host are shadowed, and only JSON
 * crosses in and out. It runs on the app's own thread: a result later than the time limit is refused, but a
 * script that never returns cannot be stopped. The web build runs it in a sandboxed page instead.
 */
import type { CreateRunner, ScriptRunner } from './runnerTypes';

const SHADOWED = [
  'globalThis',
  'global',
  'window',
  'self',
  'fetch',
  'XMLHttpRequest',
  'WebSocket',
  'EventSource',
  'require',
  'process',
  'nativeModuleProxy',
  '__fbBatchedBridge',
  'localStorage',
  'sessionStorage',
  'indexedDB',
];

const now = () => Date.now();

export const createScriptRunner: CreateRunner = (source, { timeoutMs }) => {
  let operations: Record<string, unknown> | undefined;
  const load = () => {
    const exports: Record<string, unknown> = {};
    // run only after its digest matched the pinned one
    new Function('exports', ...SHADOWED, `"use strict";\n${source}`)(exports);
    return exports;
  };
  const runner: ScriptRunner = {
    async call(operation, args) {
      const started = now();
      operations ??= load();
      const fn = operations[operation];
      if (typeof fn !== 'function') throw new Error(`the script has no ${operation}`);
      const result = fn(...JSON.parse(JSON.stringify(args)));
      if (now() - started > timeoutMs) throw new Error(`${operation} ran past its time limit`);
      return result === undefined ? undefined : JSON.parse(JSON.stringify(result));
    },
    dispose() {
      operations = undefined;
    },
  };
  return runner;
};
