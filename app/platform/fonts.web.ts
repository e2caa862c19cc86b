// Browsers without Verdana would fall back to a serif face: alias the family
// to the closest sans-serif faces the machine has, each weight to its own face
// (a bold face named as the regular one would draw bold text regular). When no
// bold face is found the 700 rule loads nothing and the browser makes the
// regular face bold itself.
const FACES = {
  400: ['Verdana', 'DejaVu Sans', 'DejaVuSans', 'Liberation Sans', 'LiberationSans', 'Arial', 'ArialMT', 'Helvetica'],
  700: [
    'Verdana Bold',
    'Verdana-Bold',
    'DejaVu Sans Bold',
    'DejaVuSans-Bold',
    'Liberation Sans Bold',
    'LiberationSans-Bold',
    'Arial Bold',
    'Arial-BoldMT',
    'Helvetica Bold',
    'Helvetica-Bold',
  ],
};

export function fontFaceRules(): string {
  return Object.entries(FACES)
    .map(
      ([weight, names]) =>
        `@font-face{font-family:Verdana;font-weight:${weight};src:${names.map((name) => `local("${name}")`).join(',')};}`,
    )
    .join('');
}

export function prepareFonts(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}
