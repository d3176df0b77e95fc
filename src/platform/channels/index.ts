export { MethodChannel } from './MethodChannel';
export {
  setHostTransport,
  getHostTransport,
  hasHostTransport,
  type HostTransport,
  type MethodCallHandler,
} from './HostTransport';
export { MissingPluginException, PlatformException } from './errors';
export { ChannelNames, applicationId } from './channelNames';
export { WebViewHostTransport } from './WebViewHostTransport';
export { assertCodecValue } from './codec';
