import { EmConstrucao } from '../app/EmConstrucao';

export function PDV() {
  return <EmConstrucao titulo="PDV" />;
}
