import { EmConstrucao } from '../EmConstrucao';

export function Configuracao() {
  return <EmConstrucao titulo="Configuração" />;
}
