/** In the browser the digest check and the sandbox runner come with the first script, not with the start. */
export const loadScriptKit = () =>
  Promise.all([import('./runner'), import('./sha256')]).then(([runner, digest]) => ({
    createScriptRunner: runner.createScriptRunner,
    sha256Hex: digest.sha256Hex,
  }));
