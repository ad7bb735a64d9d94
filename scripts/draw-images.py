"""Draws the app's own pictures (icon, splash, placeholder, sample pictures) from plain shapes.
No dependencies."""
import math
import struct
import sys
import zlib
from pathlib import Path

OUT = Path(__file__).resolve().parent.parent / "src" / "assets" / "images"

PRIMARY = (0x26, 0x45, 0x62)
SECONDARY = (0x67, 0x76, 0x92)
GOLDEN = (0xC3, 0x88, 0x48)
WHITE = (0xFF, 0xFF, 0xFF)
GREY = (0xE5, 0xE5, 0xE5)
LIGHT = (0xEB, 0xEE, 0xF4)


def png(path, width, height, pixel):
    rows = bytearray()
    for y in range(height):
        rows.append(0)
        for x in range(width):
            rows.extend(pixel(x, y))
    def chunk(kind, data):
        return struct.pack(">I", len(data)) + kind + data + struct.pack(">I", zlib.crc32(kind + data) & 0xFFFFFFFF)
    data = b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", struct.pack(">IIBBBBB", width, height, 8, 2, 0, 0, 0))
    data += chunk(b"IDAT", zlib.compress(bytes(rows), 9)) + chunk(b"IEND", b"")
    path.write_bytes(data)


def mark(size, background):
    """A sun over the sea: a golden disc above two wave bands."""
    cx, cy, r = size / 2, size * 0.42, size * 0.18
    def pixel(x, y):
        wave = size * 0.62 + math.sin(x / size * math.pi * 4) * size * 0.02
        if y > wave + size * 0.08:
            return SECONDARY
        if y > wave:
            return PRIMARY if background != PRIMARY else SECONDARY
        if (x - cx) ** 2 + (y - cy) ** 2 <= r * r:
            return GOLDEN
        return background
    return pixel


def person(size):
    """A head and shoulders in the brand colours on a light ground."""
    cx = size / 2
    head_y, head_r = size * 0.38, size * 0.17
    body_y, body_rx, body_ry = size * 0.95, size * 0.34, size * 0.3
    def pixel(x, y):
        if (x - cx) ** 2 + (y - head_y) ** 2 <= head_r * head_r:
            return GOLDEN
        if ((x - cx) / body_rx) ** 2 + ((y - body_y) / body_ry) ** 2 <= 1:
            return PRIMARY
        return LIGHT
    return pixel


def restaurant(size):
    """A plate between a fork and a knife on the secondary colour."""
    cx, cy = size / 2, size / 2
    outer, inner = size * 0.3, size * 0.22
    def pixel(x, y):
        d2 = (x - cx) ** 2 + (y - cy) ** 2
        if d2 <= inner * inner:
            return LIGHT
        if d2 <= outer * outer:
            return WHITE
        top, bottom = size * 0.2, size * 0.8
        if top <= y <= bottom:
            fork = size * 0.11
            if abs(x - fork) <= size * 0.015:
                return GOLDEN
            if y <= size * 0.38 and abs(x - fork) <= size * 0.05 and int((x - fork) / (size * 0.033)) % 2 == 0:
                return GOLDEN
            knife = size * 0.89
            if abs(x - knife) <= size * (0.035 if y <= size * 0.5 else 0.015):
                return GOLDEN
        return SECONDARY
    return pixel


def main():
    OUT.mkdir(parents=True, exist_ok=True)
    png(OUT / "icon.png", 512, 512, mark(512, PRIMARY))
    png(OUT / "splash.png", 400, 400, mark(400, WHITE))
    png(OUT / "placeholder.png", 320, 200,
        lambda x, y: GREY if (x // 20 + y // 20) % 2 else LIGHT)
    png(OUT / "sample-person.png", 160, 160, person(160))
    png(OUT / "sample-restaurant.png", 160, 160, restaurant(160))
    return 0


if __name__ == "__main__":
    sys.exit(main())
