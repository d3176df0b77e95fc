/** The device-location source of the location page; its services land with that page. */
export class DeviceLocationProvider {}
