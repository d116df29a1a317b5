/**
 * The stand-in of the 3D seat-map vendor's library: the same global (`SeatMapVr` with `config`, `selectScene`,
 * `SCREEN_MODE` and `on`), drawing only the layout and scene it was given, with two buttons that fire its
 * "close" and "error" events. An unknown layout or an empty scene fires "error" as the vendor's would.
 */
const library = () => `(function () {
  var handlers = {};
  var known = ${JSON.stringify([
    'B737_800_CONFIG1',
    'B737_800_CONFIG2',
    'B737_900_CONFIG1',
    'B777_200_CONFIG1',
    'B777_200_CONFIG2',
    'B787_9_CONFIG2',
    'B787_8_CONFIG1',
    'B787_9_CONFIG1',
  ])};
  function fire(name) {
    var args = Array.prototype.slice.call(arguments, 1);
    (handlers[name] || []).forEach(function (fn) { fn.apply(null, args); });
  }
  function button(label, id, onClick) {
    var b = document.createElement('button');
    b.id = id;
    b.textContent = label;
    b.onclick = onClick;
    return b;
  }
  window.SeatMapVr = {
    SCREEN_MODE: { WIDESCREEN: 'WIDESCREEN', FULLSCREEN: 'FULLSCREEN' },
    settings: {},
    config: function (options) { this.settings = options || {}; },
    on: function (name, fn) { (handlers[name] = handlers[name] || []).push(fn); },
    selectScene: function (options) {
      var o = options || {};
      var box = document.createElement('div');
      box.className = 'seatmapvr-box';
      var title = document.createElement('h1');
      title.id = 'seatmapvr-layout';
      title.textContent = String(o.layout);
      var scene = document.createElement('p');
      scene.id = 'seatmapvr-scene';
      scene.textContent = String(o.scene) + ' · ' + String(o.screenMode);
      box.appendChild(title);
      box.appendChild(scene);
      box.appendChild(button('Close', 'seatmapvr-close', function () { fire('close', o.scene); }));
      box.appendChild(button('Fail', 'seatmapvr-error', function () { fire('error', 500, 'requested failure'); }));
      document.body.appendChild(box);
      if (known.indexOf(o.layout) < 0 || !o.scene) {
        setTimeout(function () { fire('error', 404, 'unknown layout or scene'); }, 0);
      }
    },
  };
})();
`;

const styles = `.seatmapvr-box{font-family:sans-serif;color:#fff;padding:24px;text-align:center}
.seatmapvr-box button{margin:8px;padding:10px 18px;font-size:16px}`;

export const seatMapVrLibrary = library;
export const seatMapVrStyles = () => styles;
