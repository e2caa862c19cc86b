// Browsers without Verdana would fall back to a serif face: alias the family
// to the closest sans-serif faces the machine has.
export function prepareFonts(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = ['400', '700']
    .map(
      (weight) =>
        `@font-face{font-family:Verdana;font-weight:${weight};src:local("Verdana"),local("DejaVu Sans"),local("Liberation Sans"),local("Arial"),local("Helvetica");}`,
    )
    .join('');
  document.head.appendChild(style);
}
