// BRL text built by hand: Hermes' Intl does not format pt-BR currency like ICU on
// Node, and the text must be the same on every engine.

const NBSP = '\u00a0';

function paraNumero(valor: unknown): number {
  if (typeof valor === 'number') return valor;
  if (typeof valor === 'string') return Number(valor);
  if (valor === null) return 0;
  return NaN;
}

// Digits and exponent of the shortest decimal form of a finite, non-negative double.
function decimalMaisCurto(valor: number): { digitos: string; expoente: number } {
  const [mantissa, exp = '0'] = valor.toExponential().split('e');
  const digitos = mantissa.replace('.', '');
  return { digitos, expoente: Number(exp) - (digitos.length - 1) };
}

// Value rounded to cents (halves away from zero) as a text of digits, at least three long.
function digitosDosCentavos(valor: number): string {
  const { digitos, expoente } = decimalMaisCurto(valor);
  const deslocamento = expoente + 2;
  if (deslocamento >= 0) return (digitos + '0'.repeat(deslocamento)).padStart(3, '0');
  const corte = digitos.length + deslocamento;
  const inteiros = corte > 0 ? digitos.slice(0, corte) : '0';
  const arredonda = corte >= 0 && Number(digitos[corte]) >= 5;
  const centavos = arredonda ? (BigInt(inteiros) + 1n).toString() : BigInt(inteiros).toString();
  return centavos.padStart(3, '0');
}

export function agruparMilhares(inteiros: string): string {
  return inteiros.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

export function formatarParaReal(valor: unknown): string {
  const numero = paraNumero(valor);
  const negativo = numero < 0 || Object.is(numero, -0);
  const sinal = negativo ? '-' : '';
  if (Number.isNaN(numero)) return `R$${NBSP}NaN`;
  if (!Number.isFinite(numero)) return `${sinal}R$${NBSP}∞`;
  const centavos = digitosDosCentavos(Math.abs(numero));
  const inteiros = agruparMilhares(centavos.slice(0, -2));
  return `${sinal}R$${NBSP}${inteiros},${centavos.slice(-2)}`;
}

export function convertMoedaToFloat(valor: unknown): number {
  if (!valor) return 0;
  if (typeof valor === 'number') return valor;
  const limpo = String(valor)
    .replace(/\./g, '')
    .replace(/,/g, '.')
    .replace(/[^0-9.]/g, '');
  return parseFloat(limpo);
}

/** Whether a typed money text holds an amount: empty, "R$ 0,00" and a text without digits hold none. */
export function temValor(texto: unknown): boolean {
  return convertMoedaToFloat(texto) > 0;
}
