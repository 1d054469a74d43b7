/*
 * Turns raw text or numbers into the masked text a field shows: documents, phones and amounts.
 * Each mask is rebuilt from bare digits on every call, so separators already present don't matter;
 * `mascaraNumero` alone expects them stripped beforehand, as `textoDoValor` does.
 */
import { agruparMilhares } from './moeda';

export function somenteNumeros(texto: unknown): string {
  if (texto === undefined || texto === null) return '';
  return String(texto).replace(/\D/g, '');
}

// CPF layout up to eleven digits, CNPJ layout beyond; no length limit.
export function aplicarMascara(texto: unknown): string {
  const d = somenteNumeros(texto);
  if (d.length <= 11) {
    // Each step matches what the previous one left, so their order counts. It also needs one digit
    // past the group: "123" stays bare, "1234" becomes "123.4".
    return d
      .replace(/^(\d{3})(\d)/, '$1.$2')
      .replace(/^(\d{3})\.(\d{3})(\d)/, '$1.$2.$3')
      .replace(/^(\d{3})\.(\d{3})\.(\d{3})(\d)/, '$1.$2.$3-$4');
  }
  return d
    .replace(/^(\d{2})(\d)/, '$1.$2')
    .replace(/^(\d{2})\.(\d{3})(\d)/, '$1.$2.$3')
    .replace(/^(\d{2})\.(\d{3})\.(\d{3})(\d)/, '$1.$2.$3/$4')
    .replace(/^(\d{2})\.(\d{3})\.(\d{3})\/(\d{4})(\d)/, '$1.$2.$3/$4-$5');
}

export function mascaraTelefone(texto: unknown): string {
  const d = somenteNumeros(texto).slice(0, 11);
  // The eleventh digit moves the dash: "1134567890" gives "(11) 3456-7890", "11934567890" gives
  // "(11) 93456-7890".
  const bloco = d.length > 10 ? 5 : 4;
  let saida = '';
  if (d.length > 0) saida += `(${d.slice(0, 2)}`;
  if (d.length > 2) saida += `) ${d.slice(2, 2 + bloco)}`;
  if (d.length > 2 + bloco) saida += `-${d.slice(2 + bloco)}`;
  return saida;
}

export type FormatoNumero = { decimais: number; antes: string; depois: string };

export const FORMATO_REAL: FormatoNumero = { decimais: 2, antes: 'R$ ', depois: '' };

// Digits typed into a masked amount, the last `decimais` of them after the comma.
export function mascaraNumero(digitos: string, formato: FormatoNumero = FORMATO_REAL): string {
  const { decimais, antes, depois } = formato;
  // Zeros left by earlier padding go first, then at least one whole digit is restored: "0053"
  // becomes "053", shown as "R$ 0,53".
  const todos = digitos.replace(/^0+/, '').padStart(decimais + 1, '0');
  const inteiros = agruparMilhares(todos.slice(0, todos.length - decimais));
  // With no decimals `slice(-0)` would repeat the whole number.
  const fracao = decimais > 0 ? `,${todos.slice(-decimais)}` : '';
  return `${antes}${inteiros}${fracao}${depois}`;
}

// What a masked amount input shows for a value handed in.
export function textoDoValor(valor: unknown, formato: FormatoNumero = FORMATO_REAL): string {
  if (valor === undefined || valor === null || valor === '') return '';
  // `toFixed` keeps the cents that the digits alone would lose: 12.5 gives "12.50", then "1250".
  const texto = typeof valor === 'number' ? valor.toFixed(formato.decimais) : String(valor);
  return mascaraNumero(somenteNumeros(texto), formato);
}
