// A figure the server sends as a number or a numeric text; missing, null or unreadable count as 0.
export function lerNumero(valor: unknown): number {
  const numero = Number(valor ?? 0);
  return Number.isFinite(numero) ? numero : 0;
}

const DECIMAL_COM_PONTO = /^\d+(?:\.\d+)?$/;
// "1.250,75", "1250,75", "1.250": the pt-BR form, "." between thousands only.
const DECIMAL_PT_BR = /^(?:\d{1,3}(?:\.\d{3})+|\d+)(?:,\d+)?$/;

/**
 * An amount the server sends: a number, a decimal text with a point ("1250.75")
 * or a pt-BR money text ("1.250,75", "R$ 1.250,75"). Nothing (null) when it is
 * missing or does not read, so that it is never taken for zero.
 */
export function lerValorMonetario(valor: unknown): number | null {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : null;
  if (typeof valor !== 'string') return null;
  const partes = /^(-)?(?:R\$)?(-)?(.*)$/.exec(valor.replace(/\s/g, ''));
  if (!partes || (partes[1] && partes[2])) return null;
  const [, antes, depois, corpo] = partes;
  let numero: number;
  if (DECIMAL_COM_PONTO.test(corpo)) numero = Number(corpo);
  else if (DECIMAL_PT_BR.test(corpo)) numero = Number(corpo.replace(/\./g, '').replace(',', '.'));
  else return null;
  return antes || depois ? -numero : numero;
}

/** An amount the server sent, for sums and totals: none counts 0, and so does one that does not read. */
export function valorDe(valor: unknown): number {
  return lerValorMonetario(valor) ?? 0;
}
