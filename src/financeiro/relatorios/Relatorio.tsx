import { EmConstrucao } from '../../app/EmConstrucao';

export function Relatorio() {
  return <EmConstrucao titulo="Relatórios" />;
}
