import { NgModule } from '@angular/core';
import {
  IonBadge,
  IonChip,
  IonImg,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonItemDivider,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonList,
  IonListHeader,
  IonProgressBar,
  IonRefresher,
  IonRefresherContent,
  IonSkeletonText,
  IonThumbnail,
} from '@ionic/angular';

const parts = [
  IonBadge,
  IonChip,
  IonImg,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonItemDivider,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonList,
  IonListHeader,
  IonProgressBar,
  IonRefresher,
  IonRefresherContent,
  IonSkeletonText,
  IonThumbnail,
];

/** Lists and their items (also with slide options), pull-to-refresh and the endless list's loader. */
@NgModule({
  imports: parts,
  exports: parts,
})
export class IonicListsModule {}
