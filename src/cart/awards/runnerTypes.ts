/** One loaded awards script: its operations called by name with JSON arguments, answering JSON. */
export interface ScriptRunner {
  call(operation: string, args: unknown[]): Promise<unknown>;
  dispose(): void;
}

export type CreateRunner = (source: string, options: { timeoutMs: number }) => ScriptRunner;
