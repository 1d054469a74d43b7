import type { Requisicao } from '../core/http/requisicao';

// The sale services' API root.
export const API = '/api/app-garcom';

export const postar = (caminho: string, corpo: unknown): Requisicao => ({
  metodo: 'POST',
  caminho: `${API}${caminho}`,
  corpo,
});
