/** The one message the page sends: the traveller closed the view, or the library failed. */
export const CLOSE_MESSAGE = '{"event":"close"}';

/** Only the exact close text closes; anything else a page posts is ignored. */
export const isCloseMessage = (data: unknown): boolean => data === CLOSE_MESSAGE;

/**
 * A value as a script literal: JSON, with the characters that could end the script element or the line
 * written as escapes, so a layout or scene can never become markup or code of the page.
 */
export const scriptLiteral = (value: string): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

const attribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export interface VrPageInput {
  /** The vendor's base address, without a trailing slash. */
  base: string;
  layout: string;
  scene: string;
}

/**
 * The inline page of the 3D view: it loads the vendor's library, opens the layout and scene, and posts the close
 * message when the traveller closes the view, when the library reports an error, or when the library fails to
 * load or to start.
 */
export const vrPageHtml = ({ base, layout, scene }: VrPageInput): string => {
  const root = base.replace(/\/+$/, '');
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<link rel="stylesheet" href="${attribute(`${root}/lib/dev/seatmapvr.min.css`)}">
<style>html,body{margin:0;height:100%;background:#000;}</style>
</head>
<body>
<script>
(function () {
  var base = ${scriptLiteral(root)};
  var layout = ${scriptLiteral(layout)};
  var scene = ${scriptLiteral(scene)};
  var closed = false;
  function close() {
    if (closed) return;
    closed = true;
    try { window.ReactNativeWebView.postMessage(JSON.stringify({ event: 'close' })); } catch (e) {}
  }
  var script = document.createElement('script');
  script.src = base + '/lib/dev/seatmapvr.min.js';
  script.onerror = close;
  script.onload = function () {
    try {
      var vr = window.SeatMapVr;
      vr.config({ cdnPath: base });
      vr.on('close', function () { close(); });
      vr.on('error', function () { close(); });
      vr.selectScene({ layout: layout, scene: scene, screenMode: vr.SCREEN_MODE.WIDESCREEN });
    } catch (e) {
      close();
    }
  };
  document.head.appendChild(script);
})();
</script>
</body>
</html>`;
};
