import { Component, DestroyRef, OnInit, WritableSignal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { documentAttachOutline, logOutOutline } from 'ionicons/icons';

import { distanceOptions } from '../../accounts/account-rules';
import { AccountsApi } from '../../accounts/accounts-api';
import { SignInState } from '../../accounts/sign-in-state';
import {
  BankDetails,
  DEFAULT_DISTANCE,
  PROOF_KINDS,
  ProofKind,
  cleanerDocuments,
  documentsCheckFailure,
  emptyBankDetails,
  proofFileName,
  shownReason,
} from '../../accounts/verification-documents';
import { ApiFailure } from '../../models/api-failure';
import { Photo } from '../../platform/ports';
import { UsableId } from '../../models/usable-id';
import { LocalService } from '../../services/local.service';
import { PictureUploadService } from '../../services/picture-upload.service';
import { UtilityService } from '../../services/utility.service';
import { oncePerBurst } from '../../shared/tap-guard';

const FAILURE_TEXT = 'Something went wrong, please try again later.';

/**
 * Where a cleaner whose verification is not complete lands: the documents form, or word that
 * the documents are under review or were rejected. The only way out is the log-out.
 */
@Component({
  selector: 'app-cleanermoredetails',
  templateUrl: './cleanermoredetails.page.html',
  styleUrl: './cleanermoredetails.page.scss',
  standalone: false,
})
export class CleanermoredetailsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly navCtrl = inject(NavController);
  private readonly menuCtrl = inject(MenuController);
  private readonly local = inject(LocalService);
  private readonly api = inject(AccountsApi);
  private readonly utility = inject(UtilityService);
  private readonly signIn = inject(SignInState);
  private readonly pictures = inject(PictureUploadService);

  readonly logOutIcon = logOutOutline;
  readonly uploadIcon = documentAttachOutline;
  readonly appName = this.utility.config.appName;
  readonly addressProofText =
    'Proof of address (ie  council tax, bank statement, utility bill). Upload here.';

  /**
   * Read once, when the page is created; submit takes the cleaner's id from here.
   */
  private readonly cleaner = this.local.getCleaner();
  readonly distanceOptions = distanceOptions(this.local.getSettings()?.distance_type);

  /** `new` (the form), `pending` or `rejected`; any other value shows the header only. */
  readonly mode = signal<string | null>(null);
  /**
   * Kept raw as it came from the query string; the template should read reasonShown, which turns
   * an empty reason or the text "null" into null.
   */
  private readonly reason = signal<string | null>(null);
  readonly reasonShown = computed(() => shownReason(this.reason()));

  distance = DEFAULT_DISTANCE;
  experience = '';
  bank: BankDetails = emptyBankDetails();

  /** The photo of each proof waiting to be sent; cleared once the server has it. */
  readonly photos: Readonly<Record<ProofKind, WritableSignal<Photo | null>>> = {
    id: signal<Photo | null>(null),
    address: signal<Photo | null>(null),
  };
  /** The proofs the server has received from this screen. */
  private readonly received = new Set<ProofKind>();

  /** Each proof's upload icon asks the camera once per burst of taps, and not while it asks. */
  readonly takeProof: Readonly<Record<ProofKind, () => void>> = {
    id: oncePerBurst(() => this.chooseProof('id')),
    address: oncePerBurst(() => this.chooseProof('address')),
  };

  /** SUBMIT FOR VERIFICATION; held from the tap until the details and both uploads have ended. */
  readonly submit = oncePerBurst(() => this.sendDocuments());

  ngOnInit(): void {
    // The parameters can change while the page stays alive, so this keeps listening until the page
    // is destroyed. Parameters without a mode leave the current one standing, and a reason is
    // taken over only together with the rejected mode.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const mode = params.get('mode');
      if (mode !== null) {
        this.mode.set(mode);
        if (mode === 'rejected') {
          this.reason.set(params.get('reason'));
        }
      }
    });
  }

  /**
   * Ionic calls this on each entry, also when it shows a cached page again and ngOnInit does not
   * run, so the menu is disabled every time.
   */
  ionViewWillEnter(): void {
    void this.menuCtrl.enable(false);
  }

  /**
   * Only the mode changes: texts, waiting photos and received proofs stay as they are.
   */
  resubmit(): void {
    this.mode.set('new');
  }

  private async chooseProof(kind: ProofKind): Promise<void> {
    const photo = await this.pictures.takePhoto(80);
    if (photo) {
      this.photos[kind].set(photo); // a second photo replaces the first
    }
  }

  private sendDocuments(): Promise<void> | null {
    const failure = documentsCheckFailure({
      proofs: {
        id: this.photos.id() !== null || this.received.has('id'),
        address: this.photos.address() !== null || this.received.has('address'),
      },
      experience: this.experience,
      bank: this.bank,
    });
    if (failure) {
      void this.utility.openAlerts('Error!', failure, 'ok');
      return null;
    }
    const cleanerId = this.cleaner?.id;
    if (cleanerId === undefined) {
      void this.utility.openAlerts('Error!', FAILURE_TEXT, 'ok');
      return null;
    }
    return new Promise<void>((done) => {
      this.api
        .updateDocuments(cleanerId, cleanerDocuments(this.distance, this.bank, this.experience))
        .subscribe({
          next: () => void this.sendProofs(cleanerId).finally(done),
          error: (error: ApiFailure) => {
            console.warn('updatedocument failed', error);
            void this.utility.openAlerts('Error!', FAILURE_TEXT, 'ok');
            done();
          },
        });
    });
  }

  /**
   * Sends the proofs the server does not have yet, both at once, and waits until both have
   * ended (each upload ends by itself at the latest after its time limit).
   */
  private async sendProofs(cleanerId: UsableId): Promise<void> {
    this.utility.loadingOpen('Uploading documents...');
    const kinds = PROOF_KINDS.filter((kind) => this.photos[kind]() !== null);
    const outcomes = await Promise.allSettled(kinds.map((kind) => this.sendProof(kind, cleanerId)));
    this.utility.loadingClose();
    kinds.forEach((kind, index) => {
      if (outcomes[index].status === 'fulfilled') {
        this.received.add(kind);
        this.photos[kind].set(null);
      }
    });
    if (outcomes.every((outcome) => outcome.status === 'fulfilled')) {
      this.mode.set('pending');
    } else {
      void this.utility.openAlerts('Error!', FAILURE_TEXT, 'ok');
    }
  }

  private sendProof(kind: ProofKind, cleanerId: UsableId): Promise<string> {
    const photo = this.photos[kind]();
    const fileName = photo && proofFileName(kind, cleanerId, photo.format);
    if (!photo || !fileName) {
      return Promise.reject(new Error(`no ${kind} proof to send`));
    }
    return this.api.uploadProof(kind, cleanerId, photo, fileName);
  }

  logOut(): void {
    this.signIn.signedOut();
    void this.navCtrl.navigateForward(['/login']);
  }
}
