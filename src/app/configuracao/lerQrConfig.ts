import { normalizarCor } from '../../core/theme/cores';

export type LeituraQr =
  | { tipo: 'lida'; url: string; token: string; codigo_operador: string; cor: string }
  | { tipo: 'invalida'; tamanho: number }
  | { tipo: 'inaplicavel'; erro: Error };

function campo(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  return typeof valor === 'number' ? String(valor) : '';
}

// The QR code of the server's panel holds a JSON record; any of its fields may be missing.
export function lerQrConfig(dados: unknown): LeituraQr {
  const texto = (typeof dados === 'string' ? dados : '').trim();
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    return { tipo: 'invalida', tamanho: texto.length };
  }
  if (valor === null) return { tipo: 'inaplicavel', erro: new TypeError('o QR Code contém null') };
  // A number, a text or a list is JSON too: it simply has none of the fields.
  const registro = (typeof valor === 'object' ? valor : {}) as Record<string, unknown>;
  return {
    tipo: 'lida',
    url: campo(registro.url),
    token: campo(registro.token),
    codigo_operador: campo(registro.codigo_operador),
    cor: normalizarCor(registro.cor_principal),
  };
}
