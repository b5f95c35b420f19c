import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineIonCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineIonCardTitle } from '@ionic/core/components/ion-card-title.js';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import { defineCustomElement as defineIonRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineIonRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';

// Through the frame's shared file: what this chunk shares with the frame stays in the frame's chunk.
import '../../toolkit-frame/toolkit';

// What the plan list, the dashboard frame and the home screen draw of the toolkit.
const FIRST_SIGNED_IN_ELEMENTS = [
  defineIonButton,
  defineIonCard,
  defineIonCardContent,
  defineIonCardHeader,
  defineIonCardTitle,
  defineIonContent,
  defineIonHeader,
  defineIonProgressBar,
  defineIonRefresher,
  defineIonRefresherContent,
  defineIonToolbar,
];

const SAMPLE =
  '<ion-header><ion-toolbar></ion-toolbar></ion-header>' +
  '<ion-content>' +
  '<ion-refresher slot="fixed"><ion-refresher-content></ion-refresher-content></ion-refresher>' +
  '<ion-card button><ion-card-header><ion-card-title></ion-card-title></ion-card-header>' +
  '<ion-card-content></ion-card-content></ion-card>' +
  '<ion-button fill="outline"></ion-button>' +
  '<ion-progress-bar value="0.5"></ion-progress-bar>' +
  '</ion-content>';

/**
 * Draws the toolkit elements of the first signed-in screens once, hidden, and removes them.
 * The first element of a kind costs far more than the next (its styles are built and its
 * code runs for the first time); done here, that cost no longer falls between the last
 * digit of the access code and the member's first screen.
 */
export async function warmUpToolkit(doc: Document, frames = 4): Promise<void> {
  for (const define of FIRST_SIGNED_IN_ELEMENTS) define();
  const win = doc.defaultView;
  const sample = doc.createElement('div');
  sample.className = 'toolkit-warm-up';
  sample.setAttribute('aria-hidden', 'true');
  sample.setAttribute('inert', '');
  sample.style.cssText =
    'position:fixed;top:0;left:-10000px;width:390px;height:600px;visibility:hidden;contain:strict';
  sample.innerHTML = SAMPLE;
  doc.body.appendChild(sample);
  try {
    // The toolkit draws an element in the frames after it is attached.
    for (let i = 0; i < frames && win; i++) {
      await new Promise<void>((resolve) => win.requestAnimationFrame(() => resolve()));
    }
  } finally {
    sample.remove();
  }
}
