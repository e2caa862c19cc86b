// The exported page paints its first screen before the bundle has run: the
// language choice of a first visit, or the frame of the home screen. The paint
// is taken from the built app itself, drawn in a headless browser, so it looks
// exactly like the screen the app then draws beneath it: its elements and the
// style rules they use, written into index.html as plain HTML and CSS. A few
// lines of inline script pick the screen and language from the page's storage,
// and the app removes the paint once it has drawn that screen.
//
// The pinned phrases are painted from the index the app keeps in the page's
// storage (their titles, icons and the speech files their presses play); without
// one they keep as many empty tiles as the home showed last. The categories strip
// keeps its empty row.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startStaticServer } from './static-server.mjs';

const root = join(import.meta.dirname, '..');
const MARK = 'data-first-paint';
// A phone's viewport; the painted elements keep the app's own flexible layout at any width.
const VIEWPORT = { width: 412, height: 869 };
// Each interface language, with the browser locale that starts the app in it.
const LOCALES = { en: 'en-US', it: 'it-IT', es: 'es-ES', fr: 'fr-FR', de: 'de-DE' };
const LANGUAGES = Object.keys(LOCALES);
// The controls of the painted screen that take a tap.
const TAPPABLE_ROLES = ['button', 'radio', 'link', 'menuitem', 'checkbox', 'switch', 'tab'];

/** A constant of the app's sources, as they write it: `name: 'value'` or `const NAME = 'value'`. */
function sourceConstant(file, name) {
  const source = readFileSync(join(root, file), 'utf8');
  const match = source.match(new RegExp(`\\b${name}(?::| =) '([^']+)'`));
  if (!match) throw new Error(`${file} names no ${name}`);
  return match[1];
}

/** A number constant of the app's sources: `const NAME = 12`. */
function sourceNumber(file, name) {
  const source = readFileSync(join(root, file), 'utf8');
  const match = source.match(new RegExp(`\\bconst ${name} = (\\d+);`));
  if (!match) throw new Error(`${file} names no ${name}`);
  return Number(match[1]);
}

/** The width under which the app lays its screens out for a narrow screen, as `spacing.ts` writes it. */
function narrowScreenWidth() {
  const source = readFileSync(join(root, 'app/components/spacing.ts'), 'utf8');
  const match = source.match(/\bNARROW_SCREEN = width < (\d+);/);
  if (!match) throw new Error('app/components/spacing.ts names no narrow screen width');
  return Number(match[1]);
}

/** The stored keys and values the inline script reads, as the app's own definitions name them. */
export function paintKeys() {
  const stores = 'app/foundation/stores/definitions.ts';
  return {
    firstAccess: sourceConstant(stores, 'FIRST_ACCESS'),
    language: sourceConstant(stores, 'SELECTED_LANGUAGE'),
    speechLanguage: sourceConstant(stores, 'SELECTED_TTS_LANGUAGE'),
    colourScheme: sourceConstant(stores, 'COLOUR_SCHEME'),
    access: sourceConstant(stores, 'ACCESS'),
    pinned: sourceConstant('app/platform/firstPaint.web.ts', 'PINNED_COUNT_KEY'),
    index: sourceConstant('app/platform/firstPaint.web.ts', 'PAINT_INDEX_KEY'),
    // The room for pinned phrases is read as the app reads it.
    pinnedDefault: sourceNumber('app/platform/firstPaint.web.ts', 'DEFAULT_PINNED_COUNT'),
    pinnedMost: sourceNumber('app/platform/firstPaint.web.ts', 'MOST_PINNED'),
    languages: LANGUAGES,
    // Below this width (a small phone, a zoomed page) the app spaces its screens otherwise.
    narrowBelow: narrowScreenWidth(),
  };
}

/**
 * The inline script: which painted screen shows, or none. A first visit shows the
 * language choice in the browser's language as the app picks it; a returning user
 * the home in the stored language. Nothing is painted where the app would look
 * otherwise at once: grown text, high contrast, no connection (its bar shows), or a
 * language with no painted screen, or a screen narrower than the painted one's layout
 * (a small phone, a zoomed page).
 * The latest tap on a painted control is kept on the layer, and the control stays
 * pressed, until the app carries the tap out. A tap on a tile whose speech file the
 * app's index names plays that file at once (on the release, as the app's tiles do).
 */
export function chooserScript(keys) {
  return `(function(k){var g=function(n){try{return localStorage.getItem(n)}catch(e){return null}};
var o=document.getElementById('first-paint'),c=document.getElementById('first-paint-style'),drop=function(){o&&o.remove();c&&c.remove()};
var a={};try{a=JSON.parse(g(k.access)||'{}')||{}}catch(e){}
var vv=window.visualViewport,wd=vv?Math.round(vv.width*vv.scale):document.documentElement.clientWidth;
if(g(k.colourScheme)==='HIGH_CONTRAST'||(a.textSize&&a.textSize!=='NORMAL')||navigator.onLine===false||wd<k.narrowBelow)return drop();
var home=g(k.firstAccess)==='true',l=g(k.language);
if(k.languages.indexOf(l)<0&&!home){var m=/^(it-IT|es-ES|fr-FR|de-DE)$/i.exec((navigator.languages||[navigator.language])[0]||'');l=m?m[1].slice(0,2).toLowerCase():'en'}
var t=l&&document.querySelector('template[data-paint="'+(home?'home':'first')+'-'+l+'"]');if(!t)return drop();
o.appendChild(t.content.cloneNode(true));
var x=null;try{x=JSON.parse(g(k.index)||'null')}catch(e){}
var say=function(b,s,f){if(!b||!s)return;b.setAttribute('data-paint-say',s);if(typeof f==='string'&&f.indexOf('file:///')===0)b.setAttribute('data-paint-file',f)};
var r=o.querySelector('[data-paint-room]'),q=o.querySelector('[data-paint-pin]');
if(r&&q&&x&&x.language===l&&x.pins instanceof Array&&x.pins.length<=k.pinnedMost){x.pins.forEach(function(p){var e=q.cloneNode(true),b=e.querySelector('[data-paint-tile]'),s=e.querySelector('[data-paint-icon]');e.removeAttribute('data-paint-pin');
e.querySelector('[data-paint-title]').textContent=p.shown||p.title;
if(p.icon)p.icon.paths.forEach(function(d){var h=document.createElementNS('http://www.w3.org/2000/svg','path');h.setAttribute('d',d);h.setAttribute('fill',p.icon.fill||s.getAttribute('data-paint-icon'));s.appendChild(h)});else if(p.picture){s.setAttribute('width','34');s.setAttribute('height','34')}else s.remove();
b.setAttribute('data-paint-tap','button|'+p.title);say(b,p.say,p.file);q.parentNode.insertBefore(e,q)});r.remove()}
else{var v=g(k.pinned),n=v===null?k.pinnedDefault:Number(v);if(r){if(!(n>=0&&n%1===0))n=k.pinnedDefault;if(n>k.pinnedMost)n=k.pinnedMost;for(var i=1;i<n;i++)r.parentNode.appendChild(r.cloneNode(true));if(!n)r.remove()}}
q&&q.remove();
if(x&&x.language===l&&x.words instanceof Array)for(var w=0;w<x.words.length;w++)say(o.querySelector('[data-paint-word="'+w+'"]'),x.words[w].say,x.words[w].file);
var open=self.paintFile;
if(open)o.querySelectorAll('[data-paint-file]').forEach(function(b){open(b.getAttribute('data-paint-file')).catch(function(){})});
var at=function(e){return e.target.closest&&e.target.closest('[data-paint-tap]')},down=null,upAt=-1e9;
o.addEventListener('pointerdown',function(e){down=at(e)});
o.addEventListener('pointerup',function(e){var c=at(e);if(c&&c===down){upAt=e.timeStamp;press(c)}down=null});
o.addEventListener('click',function(e){var c=at(e);if(c&&e.timeStamp-upAt>1000)press(c)});
function press(c){var p=o.querySelector('[data-paint-pressed]');p&&p.removeAttribute('data-paint-pressed');c.setAttribute('data-paint-pressed','');var tap=c.getAttribute('data-paint-tap');o.dataset.tap=tap;
var s=o.paintSpeech;if(s){o.paintSpeech=null;s.started.then(function(m){m&&m.pause()})}
var f=c.getAttribute('data-paint-file');if(!f||!open)return;
o.paintSpeech={tap:tap,say:c.getAttribute('data-paint-say'),started:open(f).then(function(m){if(m.currentTime)m.currentTime=0;return m.play().then(function(){return m})}).catch(function(){return null})}}
addEventListener('error',drop);setTimeout(drop,20000)})(${JSON.stringify(keys)})`;
}

/**
 * The head's inline script: it starts opening the speech files the index names while
 * the rest of the page still arrives and is parsed, so a press on a painted tile finds
 * its element ready. `paintFile` opens one (once) as an `Audio` element on a `blob:` URL.
 */
export function openerScript(keys) {
  return `(function(k){var st=navigator.storage&&navigator.storage.getDirectory&&navigator.storage;if(!st)return;var ready={};
var open=self.paintFile=function(f){if(!ready[f])ready[f]=st.getDirectory().then(function(d){var s=f.slice(8).split('/'),i=0,next=function(h){return i<s.length-1?h.getDirectoryHandle(decodeURIComponent(s[i++])).then(next):h.getFileHandle(decodeURIComponent(s[i]))};return next(d)}).then(function(h){return h.getFile()}).then(function(b){var m=new Audio(URL.createObjectURL(b));m.preload='auto';return m});return ready[f]};
var x=null,l=null;try{if(localStorage.getItem(k.firstAccess)!=='true')return;l=localStorage.getItem(k.language);x=JSON.parse(localStorage.getItem(k.index)||'null')}catch(e){return}
if(!x||x.language!==l)return;[].concat(x.pins instanceof Array?x.pins:[],x.words instanceof Array?x.words:[]).forEach(function(p){var f=p&&p.file;if(typeof f==='string'&&f.indexOf('file:///')===0)open(f).catch(function(){})})})(${JSON.stringify(keys)})`;
}

/** Runs in the page: the screen drawn in #root as plain HTML, with what the database holds left out. */
function snapshotInPage(tappableRoles) {
  const source = document.getElementById('root');
  const copy = source.cloneNode(true);
  const find = (selector) => [...copy.querySelectorAll(selector)];
  /** The element holding all of these, and the child of it that holds the first. */
  const holder = (elements) => {
    let common = elements[0].parentElement;
    while (!elements.every((element) => common.contains(element))) common = common.parentElement;
    let child = elements[0];
    while (child.parentElement !== common) child = child.parentElement;
    return { common, child };
  };
  // The pinned phrases: one empty tile of their size, repeated by the inline script,
  // and one tile with its title and icon emptied, filled from the app's index.
  const pinned = find('[data-testid^="pinned-default-"], [data-testid^="pinned-user-"]');
  if (pinned.length > 1) {
    const { common: grid, child: cell } = holder(pinned);
    const room = cell.cloneNode(true);
    room.querySelector('[data-testid^="pinned-"]').replaceChildren();
    room.setAttribute('data-paint-room', '');
    const pin = cell.cloneNode(true);
    pin.setAttribute('data-paint-pin', '');
    const tile = pin.querySelector('[data-testid^="pinned-"]');
    tile.setAttribute('data-paint-tile', '');
    const label = tile.getAttribute('aria-label');
    // The drawn name may hold invisible break points (after an elided article's apostrophe).
    const shown = (element) => element.textContent.replace(/\u200B/g, '').trim();
    const title = [...tile.querySelectorAll('*')].find((element) => element.children.length === 0 && shown(element) === label);
    title.setAttribute('data-paint-title', '');
    title.textContent = '';
    const icon = tile.querySelector('svg');
    icon.setAttribute('data-paint-icon', icon.querySelector('path')?.getAttribute('fill') ?? '');
    icon.replaceChildren();
    grid.replaceChildren(room, pin);
  }
  // The quick words, in their order: the inline script gives each the file it plays.
  for (const word of find('[data-testid^="quick-word-"]')) word.setAttribute('data-paint-word', word.getAttribute('data-testid').slice('quick-word-'.length));
  // The categories strip: its empty row, as before the database answers.
  const categories = find('[data-testid^="category-"]');
  if (categories.length > 1) holder(categories).common.replaceChildren();
  // The drawer is closed: its entries are not painted.
  for (const drawer of find('[data-testid="drawer-content"]')) drawer.replaceChildren();
  // Each control the user can see is named by its role and name, so that a tap on it
  // is carried out on the app's own control once that is drawn. Empty tiles are not.
  for (const control of find('[role]')) {
    const role = control.getAttribute('role');
    if (!tappableRoles.includes(role) || control.closest('[data-paint-room], [data-paint-pin]')) continue;
    const name = control.getAttribute('aria-label') || control.textContent.trim();
    if (name) control.setAttribute('data-paint-tap', `${role}|${name}`);
  }
  for (const element of [copy, ...copy.querySelectorAll('*')]) {
    for (const { name } of [...element.attributes]) {
      if (name === 'id' || name === 'tabindex' || name === 'role' || name.startsWith('aria-') || name.startsWith('data-testid')) {
        element.removeAttribute(name);
      }
    }
  }
  // The paint is hidden from assistive technology, so nothing in it takes the keyboard's focus.
  for (const element of copy.querySelectorAll('button, a[href], input, select, textarea')) element.setAttribute('tabindex', '-1');
  const rules = [];
  for (const sheet of document.styleSheets) {
    if (sheet.ownerNode?.id === 'expo-reset') continue;
    for (const rule of sheet.cssRules) rules.push(rule.cssText);
  }
  return { html: copy.innerHTML, rules };
}

async function capture(browser, url, keys, screen, language) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: LOCALES[language], serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    if (screen === 'home') {
      await page.addInitScript(
        ([k, l]) => {
          window.localStorage.setItem(k.firstAccess, 'true');
          window.localStorage.setItem(k.language, l);
          window.localStorage.setItem(k.speechLanguage, l);
        },
        [keys, language],
      );
    }
    await page.goto(url);
    await page.waitForFunction(() => document.documentElement.dataset.splash === 'hidden', null, { timeout: 60000 });
    const ready = screen === 'home' ? '[data-testid^="pinned-default-"]' : '[data-testid="first-access"]';
    await page.waitForSelector(ready, { timeout: 60000 });
    // The fonts the app aliases are in place before the paint is taken.
    await page.evaluate(() => document.fonts.ready);
    return await page.evaluate(snapshotInPage, TAPPABLE_ROLES);
  } finally {
    await context.close();
  }
}

/** Draws the export's first screens and writes them into its index.html. */
export async function addFirstPaint(dir) {
  const keys = paintKeys();
  const server = await startStaticServer({ root: dir, port: 0 });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--no-sandbox'] });
  const templates = [];
  const css = new Set();
  try {
    for (const screen of ['first', 'home']) {
      for (const language of LANGUAGES) {
        const shot = await capture(browser, server.url, keys, screen, language);
        templates.push(`<template data-paint="${screen}-${language}">${shot.html}</template>`);
        for (const rule of shot.rules) css.add(rule);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8').replace(new RegExp(`<!--${MARK}(-open)?-->.*?<!--/${MARK}\\1-->`, 'gs'), '');
  const style =
    `<style id="first-paint-style">#first-paint{position:fixed;inset:0;z-index:2147483647;display:flex}` +
    `#first-paint:empty{display:none}#first-paint [data-paint-tap]{cursor:pointer}#first-paint [data-paint-pressed]{opacity:.75}\n${[...css].join('\n')}</style>`;
  const block =
    `<!--${MARK}-->${style}<div id="first-paint" aria-hidden="true"></div>${templates.join('')}` +
    `<script>${chooserScript(keys)}</script><!--/${MARK}-->`;
  const at = html.indexOf('<div id="root"></div>');
  if (at < 0) throw new Error(`${page} has no root element`);
  const end = at + '<div id="root"></div>'.length;
  const head = html.indexOf('</head>');
  if (head < 0) throw new Error(`${page} has no head`);
  const opener = `<!--${MARK}-open--><script>${openerScript(keys)}</script><!--/${MARK}-open-->`;
  writeFileSync(page, html.slice(0, head) + opener + html.slice(head, end) + block + html.slice(end));
}

if (process.argv[1] === import.meta.filename) {
  const dir = process.argv[2] ?? join(root, 'dist');
  await addFirstPaint(dir);
  console.log(`index.html in ${dir} paints its first screen before the bundle runs`);
}
