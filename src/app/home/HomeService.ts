import { decodificada } from '../../core/http/respostas';

export class HomeService {
  // The decoded reply whatever its status; null when no reply could be read.
  static async graficos(filtro: { codigo_operador: string }): Promise<unknown> {
    return decodificada({ caminho: '/api/app-garcom/home', consulta: filtro }, 'HomeService:', {
      falha: null,
      erro: 'HTTP',
    });
  }
}
