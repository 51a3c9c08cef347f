import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import * as ionic from '@ionic/angular';

const ionicComponents = [
  ionic.IonAccordion,
  ionic.IonAccordionGroup,
  ionic.IonBackButton,
  ionic.IonBadge,
  ionic.IonButton,
  ionic.IonButtons,
  ionic.IonCard,
  ionic.IonCardContent,
  ionic.IonCardHeader,
  ionic.IonCardSubtitle,
  ionic.IonCardTitle,
  ionic.IonCheckbox,
  ionic.IonChip,
  ionic.IonCol,
  ionic.IonContent,
  ionic.IonDatetime,
  ionic.IonDatetimeButton,
  ionic.IonFooter,
  ionic.IonGrid,
  ionic.IonHeader,
  ionic.IonIcon,
  ionic.IonImg,
  ionic.IonInfiniteScroll,
  ionic.IonInfiniteScrollContent,
  ionic.IonInput,
  ionic.IonItem,
  ionic.IonItemDivider,
  ionic.IonLabel,
  ionic.IonList,
  ionic.IonListHeader,
  ionic.IonModal,
  ionic.IonNote,
  ionic.IonProgressBar,
  ionic.IonRadio,
  ionic.IonRadioGroup,
  ionic.IonRefresher,
  ionic.IonRefresherContent,
  ionic.IonRow,
  ionic.IonSearchbar,
  ionic.IonSegment,
  ionic.IonSegmentButton,
  ionic.IonSelect,
  ionic.IonSelectOption,
  ionic.IonSkeletonText,
  ionic.IonSpinner,
  ionic.IonTabBar,
  ionic.IonTabButton,
  ionic.IonTabs,
  ionic.IonText,
  ionic.IonTextarea,
  ionic.IonThumbnail,
  ionic.IonTitle,
  ionic.IonToggle,
  ionic.IonToolbar,
];

/**
 * What every feature's screens use: common directives, both form styles and the Ionic
 * components. Feature modules import it; the root module does not, so its components stay
 * out of the initial bundle.
 */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, ...ionicComponents],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, ...ionicComponents],
})
export class SharedModule {}
