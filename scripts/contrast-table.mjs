// Prints the contrast table of ACCESSIBILITY.md: each pair of src/theme/contrast.ts
// with its ratio in the design and with more contrast, computed by the theme's
// own WCAG function.
//   node scripts/contrast-table.mjs
import { register } from 'node:module';

// The theme is TypeScript imported without file extensions; Babel (already
// the app's compiler) strips the types on the way in.
const hooks = `
import { transformAsync } from '${import.meta.resolve('@babel/core')}';
export async function resolve(specifier, context, next) {
  try { return await next(specifier, context); }
  catch (error) { if (specifier.startsWith('.')) return next(specifier + '.ts', context); throw error; }
}
export async function load(url, context, next) {
  if (!url.endsWith('.ts')) return next(url, context);
  const { source } = await next(url, { ...context, format: 'module' });
  const { code } = await transformAsync(String(source), {
    filename: new URL(url).pathname,
    babelrc: false,
    configFile: false,
    presets: ['${import.meta.resolve('@babel/preset-typescript')}'],
  });
  return { format: 'module', source: code, shortCircuit: true };
}`;
register(`data:text/javascript,${encodeURIComponent(hooks)}`, import.meta.url);

const { contrastPairs, pairRatio, requiredRatio } = await import('../src/theme/contrast.ts');

const cell = (pair) =>
  `${pair.text} on ${pair.fill}${pair.tint ? `, tint ${pair.tint}` : ''}`.replaceAll('|', '\\|');
const ratio = (pair) => pairRatio(pair).toFixed(2);

const rows = Object.values(contrastPairs).map(({ where, kind, design, more }) =>
  [where, requiredRatio(kind), cell(design), ratio(design), cell(more), ratio(more)].join(' | '),
);
console.log('| where | AA asks | design colours | design | more-contrast colours | more |');
console.log('| --- | --- | --- | --- | --- | --- |');
for (const row of rows) console.log(`| ${row} |`);
