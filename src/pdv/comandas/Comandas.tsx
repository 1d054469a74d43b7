import { EmConstrucao } from '../../app/EmConstrucao';

export function Comandas() {
  return <EmConstrucao titulo="Comandas" />;
}
