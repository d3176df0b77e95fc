// Entry of the background worker: its own module graph, so every singleton is its own.
import { setHostTransport } from '../../platform/channels/HostTransport';
import { callbackDispatcher } from './callbackDispatcher';
import type { MessageEndpoint } from './workerMessages';
import { WorkerHostTransport } from './WorkerHostTransport';

setHostTransport(new WorkerHostTransport(self as unknown as MessageEndpoint));
callbackDispatcher();
