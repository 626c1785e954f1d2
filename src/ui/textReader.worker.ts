/// <reference lib="webworker" />
// Reads one text with one of the text readers and answers with what it gives.
import { setDecimalSeparator } from '../calc/numbers';
import { readHere, type ReadRequest } from './textReaders';

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = ({ data }: MessageEvent<ReadRequest>) => {
  // A worker has none of the page's settings: numbers read as the device writes them.
  setDecimalSeparator(data.separator);
  self.postMessage(readHere(data.name, data.text, data.args));
};
