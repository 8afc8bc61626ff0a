/*
 * Start-up check for Android system web views. Under the phone bridge, on
 * device-ready, it asks the web-view checker plugin for the system web view's
 * package and version; a version code below the supported minimum replaces the
 * page by an error page with a link to the store. Any failure is ignored and
 * the app starts normally. Written for old web views: no newer syntax.
 * The plugin's texts come from outside, so they are set as text, never as markup.
 */
(function (w, d) {
  'use strict';

  var MIN_VERSION_CODE = 284008500;

  function noop() {}

  function checker() {
    var c = w.cordova;
    return c && c.plugins && c.plugins.webviewchecker ? c.plugins.webviewchecker : null;
  }

  function el(tag, text) {
    var e = d.createElement(tag);
    if (text !== undefined) e.textContent = text;
    return e;
  }

  function OpenGooglePlay() {
    try {
      var p = checker().openGooglePlayPage();
      if (p && typeof p.then === 'function') p.then(noop, noop);
    } catch (e) { /* ignored */ }
  }

  function infoBlock(info) {
    var small = el('small');
    small.className = 'ov-webview-info';
    small.style.color = 'grey';
    small.appendChild(d.createTextNode(String(info.packageName || '') + ' ' + String(info.versionName || '')));
    small.appendChild(el('br'));
    small.appendChild(d.createTextNode(String(info.versionCode || '')));
    return small;
  }

  function showErrorPage(info) {
    var body = d.body;
    while (body.firstChild) body.removeChild(body.firstChild);
    var link = el('a', 'Click here to open Google Play to install or update Android System Webview');
    link.href = '#';
    link.className = 'ov-webview-store-link';
    link.addEventListener('click', function (ev) { ev.preventDefault(); OpenGooglePlay(); }, false);
    var parts = [
      el('h3', 'ZaDar Startup Security Error'),
      el('p', 'Your WebView version is outdated and unsupported!'),
      el('p', 'Please enable and update Android System Webview via Google Play:'),
      link,
      el('br'),
      infoBlock(info)
    ];
    for (var i = 0; i < parts.length; i++) body.appendChild(parts[i]);
  }

  function check(info) {
    try {
      if (!info) return;
      var pkg = String(info.packageName || '');
      if (pkg.indexOf('amazon') !== -1) return;
      var code = Number(info.versionCode);
      if (info.versionCode !== undefined && info.versionCode !== null && info.versionCode !== '' && code < MIN_VERSION_CODE) showErrorPage(info);
    } catch (e) { /* ignored */ }
  }

  /** The device-ready handler; returns the pending check so a test can wait for it. */
  function onDeviceReady() {
    try {
      var c = checker();
      if (!c) return undefined;
      return Promise.resolve(c.getCurrentWebViewPackageInfo()).then(check, noop);
    } catch (e) {
      return undefined;
    }
  }

  w.OpenGooglePlay = OpenGooglePlay;
  w.ovWebviewGate = onDeviceReady;
  d.addEventListener('deviceready', onDeviceReady, false);
})(window, document);
