// No list decoded by an earlier test stands in for the store.
import { listasEmMemoria } from '../../src/core/storage/memoriaListas';

beforeEach(() => listasEmMemoria.clear());
