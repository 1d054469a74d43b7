import { EmConstrucao } from '../../app/EmConstrucao';

export function Caixa() {
  return <EmConstrucao titulo="Caixa" />;
}
