import { decodificada } from '../../core/http/respostas';
import type { FiltroRelatorioEstoque, FiltroRelatorioVendas } from './relatorio';

const PREFIXO = 'RelatorioService:';

const postar = (caminho: string, corpo: unknown) => ({ metodo: 'POST' as const, caminho: `/api/app${caminho}`, corpo });

// Each report answers with its PDF's URL; a refusal comes back decoded and a
// failed request as "", neither of which works as a URL.
export class RelatorioService {
  static async vendas(filtro: FiltroRelatorioVendas): Promise<unknown> {
    return decodificada(postar('/relatorio-vendas', filtro), PREFIXO);
  }

  static async estoque(filtro: FiltroRelatorioEstoque): Promise<unknown> {
    return decodificada(postar('/relatorio-estoque', filtro), PREFIXO);
  }
}
