// Starts the fake server serving a web build: `tsx test/fake-server/iniciar.ts DIR`.
import { iniciarServidorFalso } from './server';

async function main() {
  const webRoot = process.argv[2];
  const porta = Number(process.env.PORT ?? 8080);
  const servidor = await iniciarServidorFalso({ porta, webRoot });
  console.log(`Servidor de demonstração em ${servidor.url}`);
  const parar = () => servidor.fechar().then(() => process.exit(0));
  process.on('SIGINT', parar);
  process.on('SIGTERM', parar);
}

main();
