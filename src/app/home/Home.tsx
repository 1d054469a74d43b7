import { EmConstrucao } from '../EmConstrucao';

export function Home() {
  return <EmConstrucao titulo="Home" />;
}
