import { Injectable, inject } from '@angular/core';
import { NetworkAddress } from '../platform/network-address';
import { NetworkStatus } from '../platform/network-status';

/** The network facts sent with the device registration, read once per run. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly status = inject(NetworkStatus);
  private readonly address = inject(NetworkAddress);

  networkType: string | null = null;
  ipAddress: string | null = null;
  subnet: string | null = null;

  async init(): Promise<void> {
    const { connectionType } = await this.status.current();
    this.networkType = connectionType;
    if (connectionType !== 'wifi' && connectionType !== 'cellular') {
      return;
    }
    try {
      const { ip, subnet } =
        connectionType === 'wifi' ? await this.address.wifiAddress() : await this.address.carrierAddress();
      this.ipAddress = ip;
      this.subnet = subnet;
    } catch (failure) {
      console.log('Unable to get IP: ', failure);
    }
  }

  /** Address and subnet joined by ":" (10.0.0.7:255.255.255.0), or null before an address is known. */
  addressWithSubnet(): string | null {
    return this.ipAddress === null ? null : `${this.ipAddress}:${this.subnet}`;
  }
}
