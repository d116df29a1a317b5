import { createScriptRunner } from './runner';
import { sha256Hex } from './sha256';

// Phones and tests hold the digest check and the runner from the start (the browser: scriptKit.web.ts).
export const loadScriptKit = () => Promise.resolve({ createScriptRunner, sha256Hex });
