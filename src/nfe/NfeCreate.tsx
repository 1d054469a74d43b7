import { EmConstrucao } from '../app/EmConstrucao';

export function NfeCreate() {
  return <EmConstrucao titulo="Venda" />;
}
