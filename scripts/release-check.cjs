#!/usr/bin/env node
// The release check: a store build must not ship the owner's settings as the repository holds them
// before the owner fills them in (settings/owner.ts: a sample company and RUC, product pages under a
// reserved example domain, a sample chat number), nor the sample company in the pictures.
//
//   node scripts/release-check.cjs            (npm run release-check)
//
// EAS runs it after installing the packages (the `eas-build-post-install` script): a `production`
// build fails on any placeholder; a development or preview build only lists them. Run by hand, it
// fails as a production build would.
/* global __dirname */
const { readdirSync, readFileSync } = require('node:fs');
const Module = require('node:module');
const { join } = require('node:path');

const ROOT = join(__dirname, '..');

/** The sample values that settings/owner.ts and the pictures come with. */
const SAMPLE = {
  companyName: 'Prevencia Consultores S.A.C.',
  ruc: '20614839275',
  contactNumber: '+51987654321',
  /** The sample company's name as the pictures spell it. */
  pictureMark: 'Prevencia',
};

/** Hosts that can never be anyone's site (RFC 2606 and RFC 6761). */
const RESERVED_HOST = /(^|\.)(example|test|invalid|localhost)$|(^|\.)example\.(com|net|org)$/i;

/** A Peruvian RUC: 11 digits, a taxpayer kind, and SUNAT's check digit. */
function validRuc(ruc) {
  if (!/^(10|15|16|17|20)\d{9}$/.test(ruc)) return false;
  const weights = [5, 4, 3, 2, 7, 6, 5, 4, 3, 2];
  const sum = weights.reduce((total, weight, i) => total + weight * Number(ruc[i]), 0);
  const check = (11 - (sum % 11)) % 10;
  return check === Number(ruc[10]);
}

function reservedUrl(url) {
  try {
    return RESERVED_HOST.test(new URL(url).hostname);
  } catch {
    return true;
  }
}

/**
 * What in the owner's settings is still a placeholder, one line each (none: ready to release).
 * @param {{ companyName: string; ruc: string; rightsNotice: string; contactNumber: string; chatBaseUrl: string }} owner
 * @param {readonly { name: string; url: string }[]} products
 * @returns {string[]}
 */
function placeholders(owner, products) {
  const found = [];
  if (owner.companyName === SAMPLE.companyName)
    found.push(`owner.companyName is the sample "${SAMPLE.companyName}"`);
  if (owner.rightsNotice.includes(SAMPLE.companyName))
    found.push('owner.rightsNotice names the sample company');
  if (owner.ruc === SAMPLE.ruc || !validRuc(owner.ruc)) {
    found.push(`owner.ruc "${owner.ruc}" is not a valid RUC (11 digits, SUNAT's check digit)`);
  }
  if (owner.contactNumber === SAMPLE.contactNumber || !/^\+\d{8,15}$/.test(owner.contactNumber)) {
    found.push(`owner.contactNumber "${owner.contactNumber}" is the sample number or not in +CCNNN… form`);
  }
  if (reservedUrl(owner.chatBaseUrl))
    found.push(`owner.chatBaseUrl "${owner.chatBaseUrl}" is a reserved example address`);
  for (const product of products) {
    if (reservedUrl(product.url))
      found.push(`product "${product.name}" opens the example address ${product.url}`);
  }
  return found;
}

/** The SVG sources of the pictures that still show the sample company. */
function picturesOfTheSample(srcDir = join(ROOT, 'assets', 'images', 'src')) {
  return readdirSync(srcDir)
    .filter(
      (file) =>
        file.endsWith('.svg') && readFileSync(join(srcDir, file), 'utf8').includes(SAMPLE.pictureMark),
    )
    .map((file) => `assets/images/src/${file} shows the sample company "${SAMPLE.pictureMark}"`);
}

/** settings/owner.ts as the app compiles it, read without a bundler (its pictures stand as paths). */
function loadOwner(file = join(ROOT, 'settings', 'owner.ts')) {
  const ts = require('typescript');
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const mod = new Module(file);
  mod.filename = file;
  mod.paths = Module._nodeModulePaths(ROOT);
  mod.require = (id) => (id.endsWith('.png') ? id : require(id));
  mod._compile(outputText, file);
  return mod.exports;
}

function main() {
  const profile = process.env.EAS_BUILD_PROFILE;
  const strict = profile === undefined || profile === 'production';
  const { owner, products } = loadOwner();
  const found = [...placeholders(owner, products), ...picturesOfTheSample()];
  if (found.length === 0) {
    console.log('release check: the owner’s settings are filled in.');
    return;
  }
  const list = found.map((line) => `  - ${line}`).join('\n');
  const where = 'Fill in settings/owner.ts and the owner’s pictures (README, "Releasing").';
  if (strict) {
    console.error(
      `release check failed${profile ? ` (profile ${profile})` : ''}: placeholders left\n${list}\n${where}`,
    );
    process.exitCode = 1;
  } else {
    console.warn(
      `release check (profile ${profile}): placeholders left, allowed outside production\n${list}`,
    );
  }
}

if (require.main === module) main();

module.exports = { placeholders, picturesOfTheSample, loadOwner, validRuc, SAMPLE };
