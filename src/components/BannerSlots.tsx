import { useEffect, useRef } from 'react';
import type { BannerAdSize } from '../core/ports';
import { bannerDimensions } from '../core/ports';
import { useWorld } from '../WorldContext';
import './BannerSlots.css';

interface SlotProps {
  value: number;
}

function BannerSlot({ value, size, gap }: SlotProps & { size: BannerAdSize; gap: number }) {
  const world = useWorld();
  const box = useRef<HTMLDivElement>(null);
  const on = value !== 0;
  const { width, height } = bannerDimensions[size];

  useEffect(() => {
    const element = box.current;
    if (!on || element === null) return;
    // Every build of the slot gets a banner of its own, with a fresh request; nothing carries over.
    const banner = world.services.banners.create(world.buildSettings.adUnitIdBanner, size, {});
    banner.attach(element);
    return () => banner.dispose();
  }, [on, size, world]);

  if (!on) return <div className="banner-slot-off" />;
  return (
    <div className="banner-slot" style={{ paddingTop: gap, paddingBottom: gap }}>
      {/* The box is reserved at once and stays this size whether the ad loads, fails or never answers. */}
      <div ref={box} className="banner-slot-box" role="img" aria-label="Advertisement" style={{ width, height }} />
    </div>
  );
}

/** 320 × 100 with 8 above and below: the banner rows of the category and recipe lists. */
export function ShowBannerAds({ value }: SlotProps) {
  return <BannerSlot value={value} size="LARGE_BANNER" gap={8} />;
}

/** 300 × 250 with no space around: the banner rows of the favourites list. */
export function ShowBigBannerAds({ value }: SlotProps) {
  return <BannerSlot value={value} size="MEDIUM_RECTANGLE" gap={0} />;
}

/** 320 × 50 with 8 above and below: the bottom of the recipe detail screen. */
export function ShowSmallBannerAds({ value }: SlotProps) {
  return <BannerSlot value={value} size="BANNER" gap={8} />;
}
