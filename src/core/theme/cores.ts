/**
 * Keeps the current main colour in one module variable and works out its translucent shades on
 * each read. Whatever is set goes through normalizarCor first, so the variable holds a lowercase
 * #rrggbb.
 */
const COR_PADRAO = '#8448dc';

export function normalizarCor(valor: unknown): string {
  if (valor === undefined || valor === null || valor === '') return COR_PADRAO;
  const texto = String(valor).trim().toLowerCase();
  const comCerquilha = texto.startsWith('#') ? texto : `#${texto}`;
  // Three-digit and eight-digit forms fail here too and become the default.
  return /^#[0-9a-f]{6}$/.test(comCerquilha) ? comCerquilha : COR_PADRAO;
}

export function hexToRgba(cor: unknown, opacidade = 1): string {
  const hex = normalizarCor(cor);
  // Skips the # and reads two hex digits per channel: #8448dc gives 132, 72, 220.
  const [r, g, b] = [1, 3, 5].map((inicio) => parseInt(hex.slice(inicio, inicio + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacidade})`;
}

let principal = COR_PADRAO;

// Process-wide palette; the shades are getters so they always follow `main`.
export const appColors = {
  get main() {
    return principal;
  },
  get soft() {
    return hexToRgba(principal, 0.08);
  },
  get softStrong() {
    return hexToRgba(principal, 0.15);
  },
  get border() {
    return hexToRgba(principal, 0.25);
  },
  background: '#F6F7FB',
  card: '#FFFFFF',
  text: '#111827',
  textLight: '#6B7280',
  setMainColor(cor: unknown) {
    principal = normalizarCor(cor);
  },
};
