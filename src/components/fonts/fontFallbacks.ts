import { AppFonts } from '../theme/appTables';

// The brand's font files do not ship with the web build: each family name of the font table is
// declared over the nearest installed system faces, so text never drops to the browser's serif default.
type Face = { names: string[] };

const sans = (weight: number): string[] =>
  weight >= 600
    ? ['Arial Bold', 'Arial-BoldMT', 'Helvetica Bold', 'Liberation Sans Bold', 'LiberationSans-Bold', 'DejaVu Sans Bold', 'DejaVuSans-Bold']
    : ['Arial', 'ArialMT', 'Helvetica', 'Liberation Sans', 'LiberationSans', 'DejaVu Sans', 'DejaVuSans'];

const roboto = (style: string, weight: number): Face => ({ names: [`Roboto ${style}`, `Roboto-${style}`, ...sans(weight)] });

const faces: Record<keyof typeof AppFonts, Face> = {
  CoconOTBold: { names: ['Nunito Bold', 'Quicksand Bold', 'Verdana Bold', ...sans(700)] },
  CoconOTLight: { names: ['Nunito Light', 'Quicksand Light', 'Verdana', ...sans(300)] },
  CoconOTRegular: { names: ['Nunito', 'Quicksand', 'Verdana', ...sans(400)] },
  RalewaySemiBold: { names: ['Raleway SemiBold', 'Raleway-SemiBold', ...sans(600)] },
  RobotoBlack: roboto('Black', 900),
  RobotoBold: roboto('Bold', 700),
  RobotoLight: roboto('Light', 300),
  RobotoMedium: roboto('Medium', 500),
  RobotoRegular: roboto('Regular', 400),
};

/** The @font-face rules that give each family of the font table its fallbacks. */
export function fontFallbackCss(): string {
  return (Object.keys(faces) as (keyof typeof AppFonts)[])
    .map((key) => {
      const { names } = faces[key];
      const src = names.map((n) => `local("${n}")`).join(', ');
      return `@font-face { font-family: "${AppFonts[key]}"; src: ${src}; font-display: swap; }`;
    })
    .join('\n');
}

const STYLE_ID = 'kit-font-fallbacks';

export function installFontFallbacks(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFallbackCss();
  document.head.appendChild(style);
}
