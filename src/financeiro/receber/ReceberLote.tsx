import { EmConstrucao } from '../../app/EmConstrucao';

export function ReceberLote() {
  return <EmConstrucao titulo="Receber em lote" />;
}
