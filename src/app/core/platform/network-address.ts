import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** An IP address of the phone and its subnet mask. */
export interface IpAddress {
  ip: string;
  subnet: string;
}

/** The phone's address on its Wi-Fi or mobile network. */
export abstract class NetworkAddress {
  abstract wifiAddress(): Promise<IpAddress>;
  abstract carrierAddress(): Promise<IpAddress>;
}

/**
 * The native side a phone build registers under this name (Capacitor plugin), answering
 * `getWiFiIPAddress` and `getCarrierIPAddress` with { ip, subnet }.
 */
export const NETWORK_ADDRESS_PLUGIN = 'PluvoNetworkAddress';

interface NetworkAddressPlugin {
  getWiFiIPAddress(): Promise<IpAddress>;
  getCarrierIPAddress(): Promise<IpAddress>;
}

const plugin = registerPlugin<NetworkAddressPlugin>(NETWORK_ADDRESS_PLUGIN);

@Injectable()
export class CapacitorNetworkAddress extends NetworkAddress {
  async wifiAddress(): Promise<IpAddress> {
    this.requireAvailable();
    return plugin.getWiFiIPAddress();
  }

  async carrierAddress(): Promise<IpAddress> {
    this.requireAvailable();
    return plugin.getCarrierIPAddress();
  }

  private requireAvailable(): void {
    if (!Capacitor.isPluginAvailable(NETWORK_ADDRESS_PLUGIN)) {
      throw new Error('The network address is not available on this device');
    }
  }
}
