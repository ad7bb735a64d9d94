"""Draws the app's own pictures (icon, splash, placeholder, sample pictures, onboarding slides)
from plain shapes.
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


def seg_dist(x, y, a, b):
    """Distance from (x, y) to the segment a-b."""
    (ax, ay), (bx, by) = a, b
    dx, dy = bx - ax, by - ay
    t = max(0.0, min(1.0, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy or 1)))
    return math.hypot(x - (ax + t * dx), y - (ay + t * dy))


def scene(shapes, background=WHITE):
    """A picture of shapes, later ones on top: ("disc", c, r), ("ring", c, r, w), ("line", a, b, w),
    ("rect", x0, y0, x1, y1), each followed by its colour."""
    def inside(shape, x, y):
        kind = shape[0]
        if kind == "disc":
            return math.hypot(x - shape[1][0], y - shape[1][1]) <= shape[2]
        if kind == "ring":
            return abs(math.hypot(x - shape[1][0], y - shape[1][1]) - shape[2]) <= shape[3] / 2
        if kind == "line":
            return seg_dist(x, y, shape[1], shape[2]) <= shape[3] / 2
        return shape[1] <= x <= shape[3] and shape[2] <= y <= shape[4]
    def pixel(x, y):
        colour = background
        for shape in shapes:
            if inside(shape[:-1], x, y):
                colour = shape[-1]
        return colour
    return pixel


SLIDE_W, SLIDE_H = 400, 240

SLIDES = {
    # a bicycle
    "cycle.png": [
        ("ring", (120, 160), 50, 10, PRIMARY), ("ring", (280, 160), 50, 10, PRIMARY),
        ("line", (120, 160), (190, 160), 8, SECONDARY), ("line", (190, 160), (250, 95), 8, SECONDARY),
        ("line", (120, 160), (165, 95), 8, SECONDARY), ("line", (165, 95), (250, 95), 8, SECONDARY),
        ("line", (250, 95), (280, 160), 8, SECONDARY), ("line", (165, 95), (155, 75), 8, SECONDARY),
        ("line", (140, 72), (175, 72), 10, GOLDEN), ("line", (250, 95), (245, 65), 8, SECONDARY),
        ("disc", (190, 160), 9, GOLDEN),
    ],
    # a microphone and two notes
    "entertainment.png": [
        ("line", (200, 120), (200, 200), 10, SECONDARY), ("line", (165, 205), (235, 205), 10, SECONDARY),
        ("disc", (200, 85), 38, PRIMARY), ("line", (172, 85), (228, 85), 4, SECONDARY),
        ("disc", (90, 150), 16, GOLDEN), ("line", (104, 150), (104, 70), 6, GOLDEN),
        ("line", (104, 70), (130, 85), 6, GOLDEN),
        ("disc", (300, 140), 16, GOLDEN), ("line", (314, 140), (314, 60), 6, GOLDEN),
        ("line", (314, 60), (340, 75), 6, GOLDEN),
    ],
    # a hall with a roof, columns and a door
    "venue.png": [
        ("line", (110, 90), (200, 40), 10, PRIMARY), ("line", (200, 40), (290, 90), 10, PRIMARY),
        ("rect", 110, 90, 290, 100, PRIMARY),
        ("rect", 125, 100, 145, 200, SECONDARY), ("rect", 165, 100, 185, 200, SECONDARY),
        ("rect", 215, 100, 235, 200, SECONDARY), ("rect", 255, 100, 275, 200, SECONDARY),
        ("rect", 188, 150, 212, 200, GOLDEN), ("rect", 100, 200, 300, 212, PRIMARY),
    ],
    # a plate between a fork and a knife
    "restaurant.png": [
        ("disc", (200, 120), 70, LIGHT), ("ring", (200, 120), 70, 8, PRIMARY),
        ("ring", (200, 120), 45, 4, SECONDARY),
        ("line", (95, 60), (95, 190), 8, SECONDARY), ("line", (83, 60), (83, 95), 5, SECONDARY),
        ("line", (107, 60), (107, 95), 5, SECONDARY), ("line", (83, 95), (107, 95), 5, SECONDARY),
        ("line", (305, 60), (305, 190), 8, SECONDARY), ("disc", (305, 85), 12, SECONDARY),
    ],
    # a calendar page with one day marked
    "event.png": [
        ("rect", 110, 50, 290, 200, LIGHT), ("rect", 110, 50, 290, 85, PRIMARY),
        ("line", (150, 40), (150, 60), 10, SECONDARY), ("line", (250, 40), (250, 60), 10, SECONDARY),
    ] + [("disc", (135 + 33 * i, 112 + 30 * j), 8, SECONDARY) for i in range(5) for j in range(3)]
      + [("disc", (201, 142), 13, GOLDEN)],
}


def main():
    OUT.mkdir(parents=True, exist_ok=True)
    png(OUT / "icon.png", 512, 512, mark(512, PRIMARY))
    png(OUT / "splash.png", 400, 400, mark(400, WHITE))
    png(OUT / "placeholder.png", 320, 200,
        lambda x, y: GREY if (x // 20 + y // 20) % 2 else LIGHT)
    png(OUT / "sample-person.png", 160, 160, person(160))
    png(OUT / "sample-restaurant.png", 160, 160, restaurant(160))
    for name, shapes in SLIDES.items():
        png(OUT / name, SLIDE_W, SLIDE_H, scene(shapes))
    return 0


if __name__ == "__main__":
    sys.exit(main())
